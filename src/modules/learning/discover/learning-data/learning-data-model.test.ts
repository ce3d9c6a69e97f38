/*
 * Checks how the eight figures are derived, mostly by letting other discover models write records
 * and then reading these through a new LearningDataModel. The shared rig is rebuilt before each
 * test, so records do not carry over. The last test replaces both stores with plain objects to set
 * the statistics directly.
 */
import type { ReviewStats } from '../../data/learning-progress-store/review-types';
import {
  makeCourseQuestion,
  makeDiscoverCourseRig,
  makeHskQuestions,
  settle,
  type DiscoverCourseRig,
} from '../../../../test-support/discover-fixtures';
import { HskSelfTestModel } from '../hsk-self-test/hsk-self-test-model';
import { PinyinCourseModel } from '../pinyin-course/pinyin-course-model';
import { LearningDataModel } from './learning-data-model';

let rig: DiscoverCourseRig;

/**
 * Builds a new model on each call, because a model reads its records only once. A test can
 * therefore call this before and after a change and compare the two results.
 */
async function figures(): Promise<Record<string, string>> {
  const model = new LearningDataModel({
    progressStore: rig.progressStore,
    discoverProgressStore: rig.discoverProgressStore,
  });
  expect(model.loading).toBe(true);
  await model.load();
  expect(model.loading).toBe(false);
  return Object.fromEntries(model.figures.map((figure) => [figure.labelKey, figure.value]));
}

beforeEach(() => {
  rig = makeDiscoverCourseRig({ questions: makeHskQuestions('HSK1', 3) });
});

describe('LearningDataModel', () => {
  it('shows a new learner eight zeros, the accuracy as 0%', async () => {
    expect(await figures()).toEqual({
      data_courses_started: '0',
      data_courses_completed: '0',
      data_reviews_due: '0',
      data_reading_words: '0',
      data_reviews_this_week: '0',
      data_weekly_accuracy: '0%',
      data_review_streak_days: '0',
      data_mastered_this_week: '0',
    });
  });

  it('counts the HSK summary and the level answered as two courses started', async () => {
    // This writes the first of the two course records counted below; the second comes from the
    // self test.
    await rig.discoverProgressStore.markOpened('DISCOVER-HSK');
    const hsk = new HskSelfTestModel(rig.services);
    await hsk.restore();
    await hsk.start();
    hsk.answer('水');
    // answer() is called without await, so settle() lets its pending writes finish before the next
    // model reads them.
    await settle();
    expect(await figures()).toMatchObject({
      data_courses_started: '2',
      data_courses_completed: '0',
      data_reviews_due: '1',
    });
  });

  it('counts a finished pinyin course as completed and still as started', async () => {
    // Replaces the rig from beforeEach with one that holds a single question, so one answer is
    // enough to finish the course.
    rig = makeDiscoverCourseRig({ questions: [makeCourseQuestion()] });
    const pinyin = new PinyinCourseModel(rig.services);
    await pinyin.restore();
    // No question has been answered yet: restoring the course is already enough to count it as
    // started.
    expect(await figures()).toMatchObject({
      data_courses_started: '1',
      data_courses_completed: '0',
    });
    pinyin.startPractice();
    pinyin.answer('茶');
    await settle();
    expect(await figures()).toMatchObject({
      data_courses_started: '1',
      data_courses_completed: '1',
    });
  });

  it('leaves a record that is not an object out of both course figures', async () => {
    // Only the pinyin record counts, once in each figure. The HSK record is a string and the
    // speaking record an array. The culture record is an object, but it has no openedAt and its
    // completed is the text 'true', not the boolean.
    await rig.preferences.setString(
      rig.discoverProgressStore._progressKey,
      JSON.stringify({
        'DISCOVER-PINYIN': { openedAt: '2026-06-29T10:00:00.000', completed: true },
        'DISCOVER-HSK': 'opened',
        'DISCOVER-SPEAKING': [{ openedAt: 'x', completed: true }],
        'DISCOVER-CULTURE': { completed: 'true' },
      }),
    );
    expect(await figures()).toMatchObject({
      data_courses_started: '1',
      data_courses_completed: '1',
    });
  });

  it('shows the week’s review figures, and 0 for one that is missing', async () => {
    const model = new LearningDataModel({
      progressStore: {
        // masteredThisWeek is absent, which the type forbids, hence the cast through unknown; the
        // last figure must then read '0'.
        reviewStats: async () =>
          ({ streakDays: 4, reviewedThisWeek: 23, weeklyAccuracy: 87 }) as unknown as ReviewStats,
        // Only the list lengths matter: two reviews and three words give the third and fourth
        // figures.
        reviewItems: async () => [{}, {}],
        savedWords: async () => [{}, {}, {}],
      },
      discoverProgressStore: { allProgress: async () => ({}) },
    });
    await model.load();
    expect(model.figures.map((figure) => figure.value)).toEqual([
      '0',
      '0',
      '2',
      '3',
      '23',
      '87%',
      '4',
      '0',
    ]);
  });
});
