/*
 * Drives the review queue through the progress store, with a clock that starts at 10:00 on 29 June
 * 2026 and moves only when a test advances it. Tests either build the queue with the store's own
 * methods or write JSON straight under the preference key, which lets them start from states such
 * as an out-of-range stage. Results are read back through the store or from the stored record.
 * Together they fix the life of an item: entering, coming due, being answered, being mastered and
 * being merged with a server copy.
 */
import { appServices } from '../../../../core/app-services';
import {
  makeEnqueueArgs,
  makeReviewItem,
  setUpProgressStore,
} from '../../../../test-support/learning-fixtures';
import { container } from '../../../../platform/state/container';
import { AuthController } from '../../../auth/auth-controller';

/**
 * The store uses this name as it stands while no AuthController is registered; with one in the
 * container a suffix per learner follows it, as the last test shows.
 */
const QUEUE_KEY = 'brelvanta_review_inbox_v1';
const HISTORY_KEY = 'brelvanta_review_history_v1';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Type, id and skill joined by colons. It has to match the defaults of makeEnqueueArgs, or the
 * answers recorded below would find no item and be dropped.
 */
const STABLE_ID = 'LESSON_WORD:w-1:word_learning';

// A controller left in the container would make the next test read and write under suffixed keys.
afterEach(() => container.reset());

describe('enqueueReviewItem', () => {
  it('adds a new item that is due at once, at stage 0', async () => {
    const { store, stored } = setUpProgressStore();
    await store.enqueueReviewItem(makeEnqueueArgs());
    // Compares the whole record, so a member added or lost fails here. The window end is 120 days
    // on: 1 day left in June, 31 in July, 31 in August, 30 in September and 27 in October.
    expect(stored(QUEUE_KEY)).toEqual([
      {
        stableId: STABLE_ID,
        id: 'w-1',
        type: 'LESSON_WORD',
        prompt: '你好',
        pinyin: 'nǐ hǎo',
        answer: 'hello',
        sourceId: 'unit-1',
        sourceTitle: 'Unit 1',
        skill: 'word_learning',
        priority: 80,
        state: 'REVIEWING',
        nextReviewAt: '2026-06-29T10:00:00.000',
        reviewStage: 0,
        visibleFrom: '2026-06-29T10:00:00.000',
        visibleUntil: '2026-10-27T10:00:00.000',
        reviewPolicy: 'FORGETTING_CURVE_T1_T120',
        updatedAt: '2026-06-29T10:00:00.000',
        attempts: 0,
        correctCount: 0,
        streak: 0,
      },
    ]);
    // The first review time equals the present moment, and that already counts as due.
    expect(await store.reviewItems({ dueOnly: true })).toHaveLength(1);
  });

  it('gives a learned lesson word stage 1, a first review a day later and "learnedAt"', async () => {
    const { store, clock } = setUpProgressStore();
    // The two options work separately: the stage above 0 brings "learnedAt", the delay of one day
    // moves "nextReviewAt".
    await store.enqueueReviewItem(makeEnqueueArgs({ initialReviewStage: 1, initialDelayDays: 1 }));
    const [item] = await store.reviewItems();
    expect(item).toMatchObject({
      reviewStage: 1,
      nextReviewAt: '2026-06-30T10:00:00.000',
      learnedAt: '2026-06-29T10:00:00.000',
    });
    expect(await store.reviewItems({ dueOnly: true })).toEqual([]);
    clock.advance(DAY);
    expect(await store.reviewItems({ dueOnly: true })).toHaveLength(1);
  });

  // The existing item is mastered and carries a member the store doesn't know, so the test shows
  // both that enqueuing reopens it and that foreign members survive the rewrite.
  it('enqueued again, keeps stage, schedule, counts and window end but shows it again', async () => {
    const { store, preferences, clock } = setUpProgressStore();
    const existing = makeReviewItem({
      state: 'MASTERED',
      reviewStage: 5,
      nextReviewAt: '2026-07-10T10:00:00.000',
      visibleFrom: '2026-07-01T00:00:00.000',
      visibleUntil: '2026-09-01T00:00:00.000',
      attempts: 6,
      correctCount: 5,
      streak: 2,
      serverNote: 'kept',
    });
    await preferences.setString(QUEUE_KEY, JSON.stringify([existing]));
    // Moves the clock so that the times written by the second enqueue differ from those already
    // stored.
    clock.advance(DAY);
    // Only the prompt differs from the defaults; type, id and skill are the same, so this hits the
    // existing item instead of adding another.
    await store.enqueueReviewItem(makeEnqueueArgs({ prompt: '您好' }));
    const items = await store.reviewItems();
    expect(items).toEqual([
      {
        ...existing,
        prompt: '您好',
        state: 'REVIEWING',
        visibleFrom: '2026-06-30T10:00:00.000',
        updatedAt: '2026-06-30T10:00:00.000',
      },
    ]);
  });
});

describe('operations started together', () => {
  it("lose none of each other's changes", async () => {
    const { store } = setUpProgressStore();
    await store.enqueueReviewItem(makeEnqueueArgs());
    // All four start in the same turn, before any write has been awaited. Had one read the queue,
    // waited and then written, it would put back a list lacking the others' changes.
    await Promise.all([
      store.enqueueReviewItem(makeEnqueueArgs({ id: 'w-2' })),
      store.recordReviewResult({ stableId: STABLE_ID, correct: true, rating: 'good', modality: 'm' }),
      store.enqueueReviewItem(makeEnqueueArgs({ id: 'w-3' })),
      store.mergeRemoteReviewItems([{ stableId: 'remote' }]),
    ]);
    const items = await store.reviewItems();
    // The remote item has no id, so its stable id stands in. New items keep the order in which the
    // calls were made.
    expect(items.map((item) => item.id ?? item.stableId)).toEqual(['w-1', 'w-2', 'w-3', 'remote']);
    // Stage 1 proves that the answer outlived the two writes that came after it.
    expect(items[0].reviewStage).toBe(1);
  });
});

describe('reviewItems with dueOnly', () => {
  // JSON.stringify leaves out members set to undefined, so the case without window and schedule
  // really stores an item that lacks them. Bounds that are missing or unreadable count as open,
  // which keeps a damaged item reviewable instead of hiding it.
  it.each([
    ['a future "visibleFrom"', { visibleFrom: '2026-06-30T00:00:00.000' }, false],
    ['a past "visibleUntil"', { visibleUntil: '2026-06-28T00:00:00.000' }, false],
    ['state "MASTERED"', { state: 'MASTERED' }, false],
    ['a future "nextReviewAt"', { nextReviewAt: '2026-06-29T10:00:01.000' }, false],
    ['an unreadable window and schedule', { visibleFrom: 'x', visibleUntil: 'y', nextReviewAt: 'z' }, true],
    ['no window and no schedule', { visibleFrom: undefined, visibleUntil: undefined, nextReviewAt: undefined }, true],
    ['"nextReviewAt" equal to now', { nextReviewAt: '2026-06-29T10:00:00.000' }, true],
  ])('an item with %s is due: %s', async (_case, overrides, due) => {
    const { store, preferences } = setUpProgressStore();
    await preferences.setString(QUEUE_KEY, JSON.stringify([makeReviewItem(overrides)]));
    expect(await store.reviewItems({ dueOnly: true })).toHaveLength(due ? 1 : 0);
    // An item that isn't due is only filtered out of the answer; it stays in the queue.
    expect(await store.reviewItems()).toHaveLength(1);
  });

  it('answers copies that do not change the queue', async () => {
    const { store } = setUpProgressStore();
    await store.enqueueReviewItem(makeEnqueueArgs());
    const [item] = await store.reviewItems();
    // If the store handed out its own object, this assignment would show up in the next read.
    item.prompt = 'changed';
    expect((await store.reviewItems())[0].prompt).toBe('你好');
  });
});

describe('recordReviewResult', () => {
  it('follows 1, 1, 2, 3, 8, 15, 30 and 60 days and masters on the ninth correct answer', async () => {
    const { store, clock } = setUpProgressStore();
    await store.enqueueReviewItem(makeEnqueueArgs());
    const gaps: number[] = [];
    // Eight correct answers climb one stage each, and the ninth, given after the loop, masters the
    // item.
    for (let answer = 1; answer <= 8; answer += 1) {
      await store.recordReviewResult({ stableId: STABLE_ID, correct: true, rating: 'good', modality: 'meaning' });
      const [item] = await store.reviewItems();
      expect(item.reviewStage).toBe(answer);
      gaps.push(item.intervalDays as number);
      // Goes exactly to the next review time. Each answer opens a new window of 120 days, so even
      // the last gap of 60 days ends inside it.
      clock.advance((item.intervalDays as number) * DAY);
      expect(await store.reviewItems({ dueOnly: true })).toHaveLength(1);
    }
    expect(gaps).toEqual([1, 1, 2, 3, 8, 15, 30, 60]);
    const [before] = await store.reviewItems();
    await store.recordReviewResult({ stableId: STABLE_ID, correct: true, rating: 'easy', modality: 'listening' });
    const [mastered] = await store.reviewItems();
    // Mastering leaves the stage at 8 and the review time where the eighth answer put it. Eight
    // answers by "meaning" leave a single entry in "modalities", which lists each way of asking
    // once, in order of first use.
    expect(mastered).toMatchObject({
      state: 'MASTERED',
      reviewStage: 8,
      intervalDays: 0,
      nextReviewAt: before.nextReviewAt,
      attempts: 9,
      correctCount: 9,
      streak: 9,
      modalities: ['meaning', 'listening'],
    });
    expect(mastered.masteredAt).toBe(mastered.lastReviewedAt);
    expect(await store.reviewItems({ dueOnly: true })).toEqual([]);
  });

  // The columns are stored stage, correctness, rating, expected stage and expected streak. A wrong
  // answer doesn't throw stage 5 back, though it resets the streak, and stage 0 is raised to 1. A
  // correct answer rated "forgot" holds stage 3, yet still lifts the streak from 2 to 3.
  it.each([
    [5, false, 'good', 5, 0],
    [0, false, 'good', 1, 0],
    [3, true, 'forgot', 3, 3],
  ])('from stage %i, correct=%s rated %s gives stage %i tomorrow (streak %i)', async (stage, correct, rating, next, streak) => {
    const { store, preferences } = setUpProgressStore();
    // The count is stored as text on purpose: '4' must become the number 5 after a correct answer,
    // not '41'.
    await preferences.setString(QUEUE_KEY, JSON.stringify([makeReviewItem({ reviewStage: stage, streak: 2, correctCount: '4' })]));
    await store.recordReviewResult({ stableId: STABLE_ID, correct, rating, modality: 'meaning' });
    const [item] = await store.reviewItems();
    expect(item).toMatchObject({
      reviewStage: next,
      intervalDays: 1,
      nextReviewAt: '2026-06-30T10:00:00.000',
      lastRating: rating,
      state: 'REVIEWING',
      streak: correct ? streak : 0,
      correctCount: correct ? 5 : 4,
      practiceDays: ['2026-06-29'],
    });
  });

  // A stored 12 is taken as 8, so one more correct answer masters the item; -3 is taken as 0 and
  // moves to stage 1.
  it.each([
    [12, 'MASTERED', 8],
    [-3, 'REVIEWING', 1],
  ])('a stored stage of %i is read within 0 to 8', async (stage, state, next) => {
    const { store, preferences } = setUpProgressStore();
    await preferences.setString(QUEUE_KEY, JSON.stringify([makeReviewItem({ reviewStage: stage })]));
    await store.recordReviewResult({ stableId: STABLE_ID, correct: true, rating: 'good', modality: 'm' });
    expect((await store.reviewItems())[0]).toMatchObject({ state, reviewStage: next });
  });

  it('logs each answer and keeps the newest 500', async () => {
    const { store, preferences, stored } = setUpProgressStore();
    // The log is filled to its limit, so the one answer recorded below has to push out "old-0",
    // the oldest entry.
    const history = Array.from({ length: 500 }, (_, index) => ({ stableId: `old-${index}`, correct: false }));
    await preferences.setString(HISTORY_KEY, JSON.stringify(history));
    await store.enqueueReviewItem(makeEnqueueArgs());
    await store.recordReviewResult({ stableId: STABLE_ID, correct: true, rating: 'good', modality: 'meaning' });
    const log = stored(HISTORY_KEY) as Record<string, unknown>[];
    expect(log).toHaveLength(500);
    expect(log[0].stableId).toBe('old-1');
    expect(log[499]).toEqual({
      stableId: STABLE_ID,
      correct: true,
      rating: 'good',
      modality: 'meaning',
      reviewedAt: '2026-06-29T10:00:00.000',
    });
  });

  it('drops an answer for an unknown item without logging it', async () => {
    const { store, preferences } = setUpProgressStore();
    await store.recordReviewResult({ stableId: 'nope', correct: true, rating: 'good', modality: 'm' });
    // No key at all means that neither the queue nor the history was written.
    expect(preferences.keys()).toEqual([]);
  });
});

describe('markReviewItemMastered', () => {
  it('masters the lesson word item and changes nothing else', async () => {
    const { store, clock } = setUpProgressStore();
    await store.enqueueReviewItem(makeEnqueueArgs());
    const [before] = await store.reviewItems();
    // One minute passes so that the mastering time can be told from the time of enqueuing.
    clock.advance(60_000);
    // Takes the bare word id, not the stable id. Stage, review time and counts stay as they were,
    // and an unknown id is ignored.
    await store.markReviewItemMastered('w-1');
    await store.markReviewItemMastered('unknown');
    expect(await store.reviewItems()).toEqual([
      { ...before, state: 'MASTERED', masteredAt: '2026-06-29T10:01:00.000', updatedAt: '2026-06-29T10:01:00.000' },
    ]);
  });
});

describe('mergeRemoteReviewItems', () => {
  // Last reviewed on 20 June, the date that the server times below are compared with. "localOnly"
  // shows that members found on one side survive whichever side wins.
  const local = makeReviewItem({ lastReviewedAt: '2026-06-20T10:00:00.000', prompt: 'local', localOnly: 1 });

  // On equal times the server wins; only an earlier server review leaves the local prompt
  // standing.
  it.each([
    ['later', '2026-06-25T10:00:00.000', 'server'],
    ['equal', '2026-06-20T10:00:00.000', 'server'],
    ['earlier', '2026-06-10T10:00:00.000', 'local'],
  ])('a server item reviewed %s overlays the right way', async (_case, remoteTime, winner) => {
    const { store, preferences } = setUpProgressStore();
    await preferences.setString(QUEUE_KEY, JSON.stringify([local]));
    await store.mergeRemoteReviewItems([
      { stableId: ` ${STABLE_ID} `.trim(), lastReviewedAt: remoteTime, prompt: 'server', serverOnly: 2 },
    ]);
    const [merged] = await store.reviewItems();
    expect(merged).toMatchObject({ prompt: winner, localOnly: 1, serverOnly: 2 });
  });

  it('lets the server win over an item never reviewed here, by its "updatedAt" too', async () => {
    const { store, preferences } = setUpProgressStore();
    const neverReviewed = makeReviewItem({ prompt: 'local' });
    await preferences.setString(QUEUE_KEY, JSON.stringify([neverReviewed]));
    // The server date is years old and still wins, because the local item has no review of its own
    // to protect. The snake_case names must also land on the existing camelCase members, or the
    // item would be appended as a second one.
    await store.mergeRemoteReviewItems([{ stable_id: STABLE_ID, prompt: 'server', updated_at: '2020-01-01' }]);
    const items = await store.reviewItems();
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ prompt: 'server', updatedAt: '2020-01-01' });
  });

  it('appends new server items in order, skips those without an identity, writes once', async () => {
    const { store, preferences } = setUpProgressStore();
    await store.enqueueReviewItem(makeEnqueueArgs());
    const setString = vi.spyOn(preferences, 'setString');
    // A blank stable id and a missing one are both skipped. "B" stays ahead of "A", so new items
    // follow the order of arrival and aren't sorted.
    await store.mergeRemoteReviewItems([{ stableId: '  ' }, { prompt: 'x' }, { stableId: 'B' }, { stableId: 'A' }]);
    expect((await store.reviewItems()).map((item) => item.stableId)).toEqual([STABLE_ID, 'B', 'A']);
    expect(setString).toHaveBeenCalledTimes(1);
    // An empty batch returns before writing, hence the count of writes stays at 1.
    await store.mergeRemoteReviewItems([]);
    expect(setString).toHaveBeenCalledTimes(1);
  });
});

describe('records per learner', () => {
  it('keeps a signed-in learner and a guest apart, and replaces an unreadable queue', async () => {
    const { store, preferences, stored } = setUpProgressStore();
    const auth = new AuthController({ services: appServices });
    container.put(AuthController, auth);
    // With a controller registered but no user id set, the guest's records lie under this suffix.
    // Unreadable text there is read as an empty queue, and the next enqueue overwrites it.
    await preferences.setString(`${QUEUE_KEY}.3e5cdbf3`, 'not json');
    expect(await store.reviewItems()).toEqual([]);
    await store.enqueueReviewItem(makeEnqueueArgs({ id: 'guest-word' }));
    expect((stored(`${QUEUE_KEY}.3e5cdbf3`) as unknown[]).length).toBe(1);
    // The same store moves to the other learner's records, since the key is worked out anew in
    // each operation.
    auth.userId = '42';
    expect(await store.reviewItems()).toEqual([]);
    await store.enqueueReviewItem(makeEnqueueArgs());
    expect((stored(`${QUEUE_KEY}.2f6b7b82`) as { id: string }[]).map((item) => item.id)).toEqual(['w-1']);
  });
});
