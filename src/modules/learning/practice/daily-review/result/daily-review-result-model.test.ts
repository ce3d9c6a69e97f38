/*
 * Checks the figures worked out from a session's attempts, and that the result model sends its
 * reports once. The helpers below build attempts from short pairs of correctness and rating. A
 * fake repository collects the tracked events in order, so the tests compare both what was sent
 * and when.
 */
import type { JsonObject } from '../../../../../core/records/json-object';
import { beforeEach, describe, expect, it } from 'vitest';
import { LearningExperienceAnalytics } from '../../../../../core/analytics/learning-experience-analytics';
import { platform } from '../../../../../platform/index';
import { FakeClock } from '../../../../../platform/clock/memory';
import { FakeDailyReviewRepository } from '../../../../../test-support/daily-review-fixtures';
import { installTestApp } from '../../../../../test-support/test-app';
import { MemoryRatings, type MemoryRating, type ReviewAttempt } from '../session/memory-rating';
import { DailyReviewResultModel } from './daily-review-result-model';
import { summarizeAttempts } from './daily-review-summary';

/**
 * Taken by position, so these names hold just as long as MemoryRatings keeps this order.
 */
const [forgot, hard, good, easy] = MemoryRatings;
const attempts = (...pairs: Array<[boolean, MemoryRating]>): ReviewAttempt[] =>
  pairs.map(([correct, rating]) => ({ correct, rating }));
/**
 * `fill` repeats one shared pair, but `attempts` maps each entry to an object of its own.
 */
const right = (count: number, rating = good) => attempts(...Array(count).fill([true, rating]));
const wrong = (count: number, rating = good) => attempts(...Array(count).fill([false, rating]));

beforeEach(() => {
  // The clock stands at the same moment before each test, so no result hangs on the day of the
  // run.
  installTestApp({ platform: { clock: new FakeClock('2026-06-29T10:00:00') } });
});

describe('the result of a daily review session', () => {
  // The cases cover rounding: 200 / 3 is 66.67 and gives 67, 100 / 8 is 12.5 and goes up to 13,
  // and no attempts give 0 instead of a division by zero.
  it.each<[string, ReviewAttempt[], number, number]>([
    ['3 of 4', [...right(3), ...wrong(1)], 4, 75],
    ['2 of 3', [...right(2), ...wrong(1)], 3, 67],
    ['1 of 8', [...right(1), ...wrong(7)], 8, 13],
    ['none', [], 0, 0],
  ])('counts %s right', (_name, given, total, accuracy) => {
    expect(summarizeAttempts(given)).toMatchObject({ total, accuracy });
  });

  it('counts wrong answers and right ones rated forgot or hard as needing reinforcement', () => {
    // Four of five are right, hence 80. The three weak ones are the right answer rated hard, the
    // wrong one despite its easy rating, and the right one rated forgot.
    expect(
      summarizeAttempts(
        attempts([true, hard], [false, easy], [true, forgot], [true, good], [true, easy]),
      ),
    ).toEqual({ total: 5, correct: 4, accuracy: 80, needsReinforcement: 3 });
  });

  it('reports the completion once, then the review and practice milestones once', async () => {
    const repository = new FakeDailyReviewRepository();
    const remembered: [string, JsonObject][] = [];
    const model = new DailyReviewResultModel({
      attempts: [...right(3), ...wrong(1)],
      repository,
      // `void` drops the number `push` returns, so the promise resolves to undefined as the
      // option's type asks.
      remember: async (action, payload) => void remembered.push([action, payload]),
      analytics: new LearningExperienceAnalytics(undefined, platform),
    });
    // Nothing is awaited before the checks: both the event and the log entry are made during the
    // call itself.
    model.reportCompletion();
    model.reportCompletion();
    expect(repository.events).toEqual([
      ['DAILY_REVIEW_SESSION_COMPLETE', { total: 4, correct: 3, accuracy: 75 }],
    ]);
    // The session shows in the learning log, once.
    expect(remembered).toEqual([['DAILY_REVIEW_SESSION_COMPLETED', { score: 75 }]]);
    await model.recordExperienceMilestones('en-US');
    // The second call finds the flag set and adds nothing, so each milestone is listed once after
    // the completion.
    await model.recordExperienceMilestones('en-US');
    expect(repository.events.map(([type]) => type)).toEqual([
      'DAILY_REVIEW_SESSION_COMPLETE',
      'REVIEW_COMPLETED',
      'PRACTICE_COMPLETED',
      'FIRST_PRACTICE_COMPLETED',
    ]);
    expect(repository.sent('PRACTICE_COMPLETED')[0]).toMatchObject({
      source: 'daily_review',
      locale: 'en-US',
    });
  });

  it('records no milestones once the page has gone', async () => {
    const repository = new FakeDailyReviewRepository();
    const model = new DailyReviewResultModel({
      attempts: right(1),
      repository,
      remember: async () => undefined,
      analytics: new LearningExperienceAnalytics(undefined, platform),
    });
    // Disposed before the first call, so the milestones are stopped by the disposal and not by the
    // flag for repeats.
    model.dispose();
    await model.recordExperienceMilestones('en-US');
    expect(repository.events).toEqual([]);
  });
});
