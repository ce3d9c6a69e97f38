/*
 * Renders the overview card in several interface languages and checks the wording of its streak,
 * whose singular and plural forms differ by language.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestApp } from '../../../../test-support/test-app';
import { GrammarOverviewCard } from './grammar-overview-card';

const overview = { progress: 0.5, learned: 1, mastered: 0, toReview: 2 };

describe('the grammar overview streak', () => {
  // Zero takes the plural in Spanish, so a rule that only looked for more than one would fail
  // here.
  it.each([
    ['es', 1, '1 día seguido'],
    ['es', 2, '2 días seguidos'],
    ['es', 0, '0 días seguidos'],
    ['de', 1, '1 Tag in Folge'],
    ['de', 3, '3 Tage in Folge'],
    ['fr', 1, '1 jour d’affilée'],
    ['en', 1, '1-day streak'],
  ])('in %s, %i days read %j', (languageCode, streak, text) => {
    installTestApp({ locale: { languageCode } });
    render(<GrammarOverviewCard overview={overview} streak={streak} />);
    expect(screen.getByTestId('grammar-streak')).toHaveTextContent(text);
  });
});
