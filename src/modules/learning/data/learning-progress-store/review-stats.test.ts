/*
 * Checks the figures derived from the answer history and the queue, with the present fixed at
 * 10:00 on 29 June 2026 unless a test moves it. The history supplies the review counts and the
 * weekly accuracy, the queue supplies learned and mastered items, and the streak draws on both.
 * Most cases store the two lists directly, so that entries can carry any date, readable or not.
 */
import {
  makeReviewHistoryEntry,
  makeReviewItem,
  setUpProgressStore,
} from '../../../../test-support/learning-fixtures';

const QUEUE_KEY = 'brelvanta_review_inbox_v1';
const HISTORY_KEY = 'brelvanta_review_history_v1';

/**
 * Writes both records before the first read, then asks a new store for its figures.
 */
async function statsOf(history: Record<string, unknown>[], queue: Record<string, unknown>[] = []) {
  const { store, preferences } = setUpProgressStore('2026-06-29T10:00:00');
  await preferences.setString(HISTORY_KEY, JSON.stringify(history));
  await preferences.setString(QUEUE_KEY, JSON.stringify(queue));
  return store.reviewStats();
}

const at = (reviewedAt: string, overrides: Record<string, unknown> = {}) =>
  makeReviewHistoryEntry({ reviewedAt, ...overrides });

describe('reviewStats', () => {
  it('answers every figure, in order, as 0 with no records', async () => {
    const { store } = setUpProgressStore();
    const stats = await store.reviewStats();
    // Comparing entries rather than the object also fixes the order of the figures.
    expect(Object.entries(stats)).toEqual([
      ['streakDays', 0],
      ['learnedToday', 0],
      ['reviewedToday', 0],
      ['reviewedThisWeek', 0],
      ['weeklyAccuracy', 0],
      ['masteredThisWeek', 0],
    ]);
  });

  // Accuracy is rounded to a whole per cent, halves upwards: 3 of 8 is 37.5 and gives 38, 1 of 8
  // is 12.5 and gives 13.
  it.each([
    [3, 38],
    [1, 13],
    [8, 100],
    [0, 0],
  ])('%i correct out of 8 this week is %i per cent', async (correct, accuracy) => {
    const history = Array.from({ length: 8 }, (_, index) =>
      at('2026-06-26T08:00:00.000', { correct: index < correct }),
    );
    // Older than the week (today and six days back): not counted.
    history.push(at('2026-06-22T23:59:59.000', { correct: true }));
    const stats = await statsOf(history);
    expect(stats.reviewedThisWeek).toBe(8);
    expect(stats.weeklyAccuracy).toBe(accuracy);
  });

  // The run may start today or yesterday, so a day not yet used doesn't break it. With the 29th
  // and 27th the gap on the 28th stops the run at 1; with the 27th alone there is no run. An
  // unreadable time is passed over.
  it.each([
    [['2026-06-28T09:00:00', '2026-06-27T22:00:00'], 2],
    [['2026-06-29T08:00:00', '2026-06-28T09:00:00', '2026-06-27T22:00:00'], 3],
    [['2026-06-29T08:00:00', '2026-06-27T22:00:00'], 1],
    [['2026-06-27T22:00:00'], 0],
    [['bad', '2026-06-28'], 1],
  ])('review days %j give a streak of %i', async (days, streak) => {
    expect((await statsOf(days.map((day) => at(day)))).streakDays).toBe(streak);
  });

  it.each([
    // A whole lesson today and nothing reviewed yet.
    [[], ['2026-06-29T09:00:00.000'], 1],
    // Lesson days and review days make one run.
    [['2026-06-28T09:00:00'], ['2026-06-29T09:00:00.000', '2026-06-27T20:00:00.000'], 3],
    // A lesson yesterday keeps the streak while today has nothing yet.
    [[], ['2026-06-28T09:00:00.000'], 1],
    [[], ['2026-06-27T09:00:00.000'], 0],
  ])('review days %j and lesson days %j give a streak of %i', async (days, learned, streak) => {
    // Lesson days come from "learnedAt" in the queue, so the history may be empty and still leave
    // a streak.
    const queue = learned.map((learnedAt) => makeReviewItem({ learnedAt }));
    expect((await statsOf(days.map((day) => at(day)), queue)).streakDays).toBe(streak);
  });

  it('counts distinct items reviewed today, learned today and mastered this week', async () => {
    // Item "a" is answered twice today but counts once, and the answer with an empty id isn't
    // counted, which leaves "a" and "b".
    const stats = await statsOf(
      [
        at('2026-06-29T08:00:00', { stableId: 'a' }),
        at('2026-06-29T09:00:00', { stableId: 'a' }),
        at('2026-06-29T09:30:00', { stableId: 'b' }),
        at('2026-06-29T09:40:00', { stableId: '' }),
        at('2026-06-28T09:00:00', { stableId: 'c' }),
      ],
      [
        makeReviewItem({ learnedAt: '2026-06-29T07:00:00.000' }),
        makeReviewItem({ learnedAt: '2026-06-28T07:00:00.000' }),
        makeReviewItem({ state: 'MASTERED', lastReviewedAt: '2026-06-23T07:00:00.000' }),
        makeReviewItem({ state: 'MASTERED', lastReviewedAt: '2026-06-22T07:00:00.000' }),
        makeReviewItem({ state: 'MASTERED', lastReviewedAt: 'unreadable' }),
        makeReviewItem({ state: 'REVIEWING', lastReviewedAt: '2026-06-29T07:00:00.000' }),
      ],
    );
    // Mastered items are dated by "lastReviewedAt". The week is today and the six days before it,
    // so 23 June is the first day inside and 22 June falls out; an unreadable time isn't counted.
    expect(stats).toMatchObject({ reviewedToday: 2, learnedToday: 1, masteredThisWeek: 1 });
  });

  it('follows each change of the records, and of the day, without reading old figures', async () => {
    const { store, clock, preferences } = setUpProgressStore('2026-06-29T10:00:00');
    await store.enqueueReviewItem({
      type: 'LESSON_WORD',
      id: 'ni',
      skill: 'word_learning',
      prompt: '你',
      answer: 'you',
      priority: 50,
      sourceId: 'H3_B01|L01',
      sourceTitle: 'Lesson 1',
      // A word finished in a lesson enters at a later stage and counts as learned today.
      initialReviewStage: 1,
    });
    expect(await store.reviewStats()).toMatchObject({ learnedToday: 1, reviewedToday: 0 });
    await store.recordReviewResult({
      stableId: 'LESSON_WORD:ni:word_learning',
      correct: true,
      rating: 'good',
      modality: 'meaning',
    });
    expect(await store.reviewStats()).toMatchObject({ reviewedToday: 1, streakDays: 1 });
    // The same stored text written anew by another writer is read again.
    const queue = JSON.parse(preferences.getString(QUEUE_KEY)!) as Record<string, unknown>[];
    // Moves the learning day out of today behind the store's back; figures kept from the earlier
    // call would still say 1.
    queue[0] = { ...queue[0], learnedAt: '2026-06-01T08:00:00.000' };
    await preferences.setString(QUEUE_KEY, JSON.stringify(queue));
    expect((await store.reviewStats()).learnedToday).toBe(0);
    clock.advance(24 * 60 * 60 * 1000);
    // Yesterday's answer no longer counts for today but still holds the streak at 1.
    expect(await store.reviewStats()).toMatchObject({ reviewedToday: 0, streakDays: 1 });
  });
});
