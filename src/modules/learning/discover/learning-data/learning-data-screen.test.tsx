/*
 * Renders the learning data screen in the test app and checks its loading state, its banner and
 * the order of its metric cards.
 */
import { act, render, screen } from '@testing-library/react';
import { settle } from '../../../../test-support/discover-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningDataScreen } from '.';

describe('LearningDataScreen', () => {
  it('lays out the eight figures under the banner', async () => {
    installTestApp();
    render(<LearningDataScreen />);
    expect(screen.getByTestId('course-loading')).toBeInTheDocument();
    // act() lets React apply the changes the load causes while settle() waits, so the figures have
    // replaced the loading mark afterwards.
    await act(() => settle());
    expect(screen.getByRole('heading', { name: 'Learning data' })).toBeInTheDocument();
    expect(screen.getByText('Real learning records on this device')).toBeInTheDocument();
    const labels = [
      'Courses started',
      'Courses completed',
      'Reviews due',
      'Saved reading words',
      'Reviews this week',
      'Weekly accuracy',
      'Review streak days',
      'Mastered this week',
    ];
    const cards = screen.getAllByTestId(/^learning-metric-/);
    // The label is the last child element of a card. Comparing whole lists checks the order as
    // well as the wording.
    expect(cards.map((card) => card.lastElementChild?.textContent)).toEqual(labels);
    expect(screen.getByTestId('learning-metric-data_weekly_accuracy')).toHaveTextContent('0%');
  });
});
