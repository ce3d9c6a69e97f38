/*
 * Pins the review policy by calling `nextReviewSchedule` with literal inputs and comparing the
 * whole result. The tables cover climbing, mastery, staying put and out-of-range stages.
 */
import { nextReviewSchedule } from './next-review-schedule';

describe('nextReviewSchedule', () => {
  // The waits are gaps between neighbouring day marks, not the marks themselves: stage 4 waits 15
  // - 7 = 8 days and stage 7 waits 120 - 60 = 60.
  it.each([
    [0, 1, 1],
    [1, 2, 1],
    [2, 3, 2],
    [3, 4, 3],
    [4, 5, 8],
    [5, 6, 15],
    [6, 7, 30],
    [7, 8, 60],
  ])('a correct answer at stage %i moves to %i in %i days', (stage, next, days) => {
    expect(nextReviewSchedule(true, stage, 'good')).toEqual({
      stage: next,
      intervalDays: days,
      mastered: false,
    });
  });

  it.each(['hard', 'good', 'easy', 'forgot'])('masters at stage 8 whatever the rating (%s)', (rating) => {
    expect(nextReviewSchedule(true, 8, rating)).toEqual({ stage: 8, intervalDays: 0, mastered: true });
  });

  it.each([
    [false, 5, 'good', 5],
    [false, 0, 'good', 1],
    [true, 3, 'forgot', 3],
    [true, 0, 'forgot', 1],
  ])('correct=%s at stage %i rated %s keeps stage %i and comes back tomorrow', (correct, stage, rating, kept) => {
    expect(nextReviewSchedule(correct, stage, rating)).toEqual({
      stage: kept,
      intervalDays: 1,
      mastered: false,
    });
  });

  // 12 is clamped to 8 and so masters; -3 becomes 0, which ends at stage 1 whether the answer is
  // right or wrong.
  it.each([
    [12, true, { stage: 8, intervalDays: 0, mastered: true }],
    [-3, true, { stage: 1, intervalDays: 1, mastered: false }],
    [-3, false, { stage: 1, intervalDays: 1, mastered: false }],
  ])('treats stored stage %i as within 0 to 8', (stage, correct, expected) => {
    expect(nextReviewSchedule(correct, stage, 'good')).toEqual(expected);
  });
});
