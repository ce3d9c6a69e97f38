/*
 * Checks the arithmetic behind the daily plan sheet: opening values, the target that is saved and
 * the estimated days, including the limits of both sliders and a finished book.
 */
import {
  estimatedDailyPlanDays,
  openingDailyPlan,
  resolvedDailyTarget,
  type DailyPlanValues,
} from './daily-plan-editor';

const planned = (values: DailyPlanValues, remaining: number) => [
  resolvedDailyTarget(values, remaining),
  estimatedDailyPlanDays(values, remaining),
];

describe('daily plan editor', () => {
  // A target of 80 is cut to 50, so 100 words take 2 days; 0 is raised to 1, so 95 words take 95
  // days.
  it.each([
    [80, 100, 50, 2],
    [10, 95, 10, 10],
    [0, 95, 1, 95],
    [10, 0, 10, 1],
    [1, 999_999, 1, 365],
  ])(
    'target %i with %i words left opens at %i words and %i days',
    (target, remaining, words, days) => {
      expect(openingDailyPlan(target, remaining)).toEqual({
        newWordsTarget: words,
        completionDays: days,
        planByDays: false,
      });
    },
  );

  it('saves the opening target unchanged: 80 becomes 50', () => {
    expect(planned(openingDailyPlan(80, 300), 300)).toEqual([50, 6]);
  });

  // Division rounds up: 95 words in 10 days is 9.5, so 10 a day.
  it.each([
    [95, 5, 19, 5],
    [95, 365, 1, 95],
    [95, 10, 10, 10],
    [10_000, 10, 50, 200],
  ])('%i words in %i days: %i a day, about %i days', (remaining, days, target, estimate) => {
    const values = { ...openingDailyPlan(10, remaining), completionDays: days, planByDays: true };
    expect(planned(values, remaining)).toEqual([target, estimate]);
  });

  it('with nothing left, plans by the words value and estimates 0 days in both plans', () => {
    const opening = openingDailyPlan(12, 0);
    expect(planned(opening, 0)).toEqual([12, 0]);
    expect(planned({ ...opening, planByDays: true, completionDays: 30 }, 0)).toEqual([12, 0]);
  });

  it('saves the words value in the words plan after the days slider moved', () => {
    // In the days plan these 5 days would give 19 a day; planByDays is still false, so 10 stands.
    const values = { ...openingDailyPlan(10, 95), completionDays: 5 };
    expect(resolvedDailyTarget(values, 95)).toBe(10);
  });
});
