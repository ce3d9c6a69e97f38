/*
 * Checks lesson positions, the curriculum selection and the daily plan through a progress store
 * built by a fixture. Most cases save and read back through the store; the plan's read cases put
 * raw text under its key instead, to reach values that saving would not produce.
 */
import { setUpProgressStore } from '../../../../test-support/learning-fixtures';

const PLAN_KEY = 'brelvanta_daily_learning_plan_v1';

describe('lesson position', () => {
  it('answers zeros and no bookmark until saved, and again after clearing', async () => {
    const { store } = setUpProgressStore();
    expect(await store.lessonPosition('hsk1', 'u1')).toEqual({ wordIndex: 0, stepIndex: 0 });
    expect(await store.lessonBookmark('hsk1', 'u1')).toBeNull();
    await store.saveLessonPosition({ textbookId: 'hsk1', unitId: 'u1', wordIndex: 3, stepIndex: 2 });
    // Same unit id under another textbook: the two must stay separate entries, so clearing one
    // below leaves the other.
    await store.saveLessonPosition({ textbookId: 'hsk2', unitId: 'u1', wordIndex: 1, stepIndex: 0 });
    expect(await store.lessonPosition('hsk1', 'u1')).toEqual({ wordIndex: 3, stepIndex: 2 });
    expect(await store.lessonBookmark('hsk2', 'u1')).toEqual({
      wordIndex: 1,
      stepIndex: 0,
      updatedAt: '2026-06-29T10:00:00.000',
    });
    await store.clearLessonPosition('hsk1', 'u1');
    expect(await store.lessonBookmark('hsk1', 'u1')).toBeNull();
    expect(await store.lessonPosition('hsk2', 'u1')).toEqual({ wordIndex: 1, stepIndex: 0 });
  });
});

describe('curriculum selection', () => {
  it('stores trimmed ids and ignores a save with an empty id', async () => {
    const { store } = setUpProgressStore();
    expect(await store.curriculumSelection()).toEqual({ textbookId: '', unitId: '' });
    await store.saveCurriculumSelection(' hsk1 ', ' u2 ');
    // The blank unit id trims to nothing, so the whole save is dropped and the `hsk1` selection
    // stays.
    await store.saveCurriculumSelection('hsk3', '   ');
    expect(await store.curriculumSelection()).toEqual({ textbookId: 'hsk1', unitId: 'u2' });
  });
});

describe('daily learning plan', () => {
  // Pairs of requested and stored target: saving limits the number to 1 through 100.
  it.each([
    [0, 1],
    [250, 100],
    [25, 25],
  ])('saving %i stores %i', async (target, stored) => {
    const { store } = setUpProgressStore();
    await store.saveDailyLearningPlan(target);
    expect(await store.dailyLearningPlan()).toEqual({ newWordsTarget: stored });
  });

  // Reading treats 0 as no plan and gives the default of 10, while a negative number is raised to
  // 1. Numeric text is accepted, and unreadable text counts as an empty record.
  it.each([
    [null, 10],
    ['{"newWordsTarget":0}', 10],
    ['{"newWordsTarget":-5}', 1],
    ['{"newWordsTarget":"30"}', 30],
    ['not json', 10],
  ])('a stored %s reads as %i', async (text, target) => {
    const { store, preferences } = setUpProgressStore();
    if (text !== null) await preferences.setString(PLAN_KEY, text);
    expect(await store.dailyLearningPlan()).toEqual({ newWordsTarget: target });
  });
});
