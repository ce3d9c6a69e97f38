/*
 * Checks that the rating card words a wait in the interface language, with a separate singular for
 * one day.
 */
import { render, screen } from '@testing-library/react';
import { installTestApp } from '../../../../../test-support/test-app';
import { MemoryRatingCard } from './memory-rating-card';

describe('MemoryRatingCard', () => {
  // The stub returns the same schedule for every rating, so the good button stands for all four.
  // The 3-day row covers the plural with its count filled in.
  it.each([
    ['en', 'US', 1, 'In 1 day'],
    ['en', 'US', 3, 'In 3 days'],
    ['de', 'DE', 1, 'In 1 Tag'],
    ['zh', 'CN', 1, '1 天后'],
  ])('in %s-%s tells a wait of %i days as %j', (languageCode, countryCode, days, text) => {
    installTestApp({ locale: { languageCode, countryCode } });
    render(
      <MemoryRatingCard
        saving={false}
        scheduleFor={() => ({ stage: 2, intervalDays: days, mastered: false })}
        onRate={() => {}}
      />,
    );
    expect(screen.getByTestId('memory_rating_good')).toHaveTextContent(text);
  });
});
