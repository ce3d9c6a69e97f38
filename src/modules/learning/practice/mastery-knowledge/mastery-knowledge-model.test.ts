/*
 * Runs the mastery model against a progress store seeded through its preferences and a fake
 * repository whose libraries a test can replace or hold back. The shared store, repository and
 * list of opened pages are rebuilt before each test. Records are stored before the model starts,
 * since it reads them while starting. The groups cover counting and merging, ring selection,
 * opening items and the text of the mastering time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeCollectionsRepository } from '../../../../test-support/collection-fakes';
import { deferred, settle } from '../../../../test-support/deferred';
import { makeReviewItem, setUpProgressStore } from '../../../../test-support/learning-fixtures';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import { ProgressBaseKeys } from '../../data/learning-progress-store/progress-keys';
import { scopedLearningStorageKey } from '../../data/scoped-learning-storage-key';
import { masteredTime } from './mastery-detail-screen';
import { MasteryKnowledgeModel } from './mastery-knowledge-model';

let store: LearningProgressStore;
let repository: FakeCollectionsRepository;
/**
 * Writes raw JSON under the scoped key instead of using the store's own methods, so a test can
 * also plant odd values such as completed: 'true'.
 */
let stored: (key: keyof typeof ProgressBaseKeys, value: unknown) => Promise<void>;
let opened: { page: 'word' | 'detail'; item: JsonObject }[];

/**
 * The extra fields are spread last, so they override the defaults.
 */
const mastered = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  type: 'WORD',
  title: `词${id}`,
  pinyin: '',
  description: '',
  masteredAt: '2025-03-01T10:20:30.123456',
  ...extra,
});

const grammarPoint = (id: string): JsonObject => ({
  id,
  title: `语法 ${id}`,
  formula: `A ${id} B`,
  level: 'HSK2',
});

function makeModel(): MasteryKnowledgeModel {
  // The callbacks only note which page was asked for, so routing is checked without a view.
  return new MasteryKnowledgeModel({
    repository,
    store,
    openWordDetail: async (item) => void opened.push({ page: 'word', item }),
    openDetail: async (item) => void opened.push({ page: 'detail', item }),
  });
}

/**
 * The result of start() is not awaited; settle gives the pending reads time to finish before a
 * test looks at the model.
 */
async function started(): Promise<MasteryKnowledgeModel> {
  const model = makeModel();
  model.start();
  await settle(40);
  return model;
}

/**
 * Gives "mastered/total" for words, grammar and reading in that order, so index 0 is the word
 * ring.
 */
const ring = (model: MasteryKnowledgeModel) => {
  const s = model.snapshot;
  return [
    `${s.masteredWordCount}/${s.learnedWordCount}`,
    `${s.masteredGrammarCount}/${s.trackedGrammarCount}`,
    `${s.completedReadingCount}/${s.trackedReadingCount}`,
  ];
};

beforeEach(() => {
  const setup = setUpProgressStore();
  store = setup.store;
  // Closes over this setup's preferences and so has to be assigned anew with each store.
  stored = (key, value) =>
    setup.preferences.setString(
      scopedLearningStorageKey(ProgressBaseKeys[key]),
      JSON.stringify(value),
    );
  repository = new FakeCollectionsRepository();
  opened = [];
});

// One test switches to fake timers; undoing it here works even when that test fails.
afterEach(() => vi.useRealTimers());

describe('the mastered-knowledge figures', () => {
  it('are all zero for a learner without records', async () => {
    const model = await started();
    expect(ring(model)).toEqual(['0/0', '0/0', '0/0']);
    expect(model.snapshot.items).toEqual([]);
  });

  it('count distinct lesson words met with the mastered ones; other review items add nothing', async () => {
    await stored('review', [
      makeReviewItem({ id: 'a', type: 'LESSON_WORD' }),
      makeReviewItem({ id: 'b', type: 'LESSON_WORD' }),
      makeReviewItem({ id: '', stableId: 'LESSON_WORD:c:word_learning', type: 'LESSON_WORD' }),
      makeReviewItem({ id: 'z', type: 'READING_WORD' }),
    ]);
    await stored('mastery', [mastered('a'), mastered('d')]);
    const model = await started();
    // The total is the union of the lesson words a, b and c with the mastered a and d, which makes
    // 4. The id c is taken from the stableId because its id is empty, and z is left out as a
    // READING_WORD.
    expect(ring(model)[0]).toBe('2/4');
    expect(model.snapshot.items.map((item) => [item.id, item.category])).toEqual([
      ['a', 'WORD'],
      ['d', 'WORD'],
    ]);
  });

  it('name mastered grammar by its id first, by title and formula once the libraries are read', async () => {
    await stored('grammar', {
      g1: { state: 'MASTERED' },
      g2: { state: 'LEARNING' },
      g3: { state: 'MASTERED' },
      g4: { state: 'LEARNING' },
      g5: { state: 'LEARNING' },
    });
    // Holding the library back makes the state before its arrival observable.
    const held = deferred<JsonObject>();
    repository.grammarLibrary = held.promise;
    const model = await started();
    const grammar = () =>
      model.snapshot.items.map((item) => [item.id, item.title, item.description, item.sourceId]);
    // Five points are tracked and two mastered; the figures do not wait for the library.
    expect(ring(model)[1]).toBe('2/5');
    expect(grammar()).toEqual([
      ['g1', 'g1', '', 'g1'],
      ['g3', 'g3', '', 'g3'],
    ]);
    // The points arrive in reverse order, yet the items keep the order of the stored records.
    held.resolve({ points: [grammarPoint('g3'), grammarPoint('g1')] });
    await settle(40);
    expect(grammar()).toEqual([
      ['g1', '语法 g1', 'A g1 B', 'g1'],
      ['g3', '语法 g3', 'A g3 B', 'g3'],
    ]);
  });

  it('keep ids as titles when the libraries take longer than 5 seconds', async () => {
    // The fake clock must be in place before the model starts, or its time limit would run on the
    // real one.
    vi.useFakeTimers();
    await stored('grammar', { g1: { state: 'MASTERED' } });
    // This promise never settles, so only the time limit can end the wait.
    repository.grammarLibrary = new Promise(() => undefined);
    const model = makeModel();
    model.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.snapshot.items.map((item) => item.title)).toEqual(['g1']);
    // Each library was asked for once, and the silent grammar library did not keep the reading one
    // from being requested.
    expect(repository.calls).toEqual(['fetch', 'grammar', 'reading']);
  });

  it('count only reading whose completed is the value true', async () => {
    await stored('reading', {
      r1: { completed: true },
      r2: { completed: 'true' },
      r3: { completed: false },
    });
    repository.readingLibrary = { contents: [{ id: 'r1', title: '去市场', level: 'HSK1' }] };
    const model = await started();
    // The string 'true' still counts as tracked, so the total is 3 while only r1 is completed.
    expect(ring(model)[2]).toBe('1/3');
    expect(model.snapshot.items).toEqual([
      expect.objectContaining({ id: 'r1', title: '去市场', description: 'HSK1', type: 'READING' }),
    ]);
  });

  it("merge the server's mastered words, counting every merged item as a word", async () => {
    await stored('mastery', [mastered('a', { title: '本机' })]);
    repository.library = {
      mastery: [mastered('a', { title: '服务器' }), mastered('s1', { type: 'SENTENCE' })],
    };
    const model = await started();
    // For the shared id a the local title wins over the server's, and the server's SENTENCE item
    // comes out with the type WORD.
    expect(model.snapshot.items.map((item) => [item.id, item.title, item.type])).toEqual([
      ['a', '本机', 'WORD'],
      ['s1', '词s1', 'WORD'],
    ]);
    expect(ring(model)[0]).toBe('2/2');
  });

  it('shows the enriched figures over a local load that finishes after them', async () => {
    await stored('mastery', [mastered('a')]);
    repository.library = { mastery: [mastered('d')] };
    const model = await started();
    const reviewItems = vi.spyOn(store, 'reviewItems');
    const held = deferred<JsonObject[]>();
    // Only the next call gets the held promise; later calls reach the real store, so the enriched
    // load can finish first.
    reviewItems.mockReturnValueOnce(held.promise);
    // Not awaited yet, because the held read is released only further down.
    const reload = model.reload();
    await settle(40);
    expect(ring(model)[0]).toBe('2/2');
    // Counted from older records, it would read 2/3.
    held.resolve([makeReviewItem({ id: 'x', type: 'LESSON_WORD' })]);
    await reload;
    expect(ring(model)[0]).toBe('2/2');
  });
});

describe('the drill-down', () => {
  it('selects the Words ring, then clears it on a second tap, remembering both', async () => {
    const model = await started();
    await model.tapRing('WORD');
    expect(model.selectedCategory).toBe('WORD');
    await model.tapRing('WORD');
    expect(model.selectedCategory).toBe('');
    expect(await store.preference('mastery_category')).toBe('');
    const actions = (await store.rememberedActions()).map((entry) => entry.payload);
    // Clearing is stored as an empty preference but remembered as the action category 'ALL'.
    expect(actions).toEqual([{ category: 'WORD' }, { category: 'ALL' }]);
  });

  // Stored values match in any letter case, and one that names no ring restores the whole list.
  it.each([
    ['grammar', 'GRAMMAR'],
    ['Reading', 'READING'],
    ['SENTENCE', ''],
  ])('restores a stored "%s" as "%s"', async (value, category) => {
    await store.savePreference('mastery_category', value);
    const model = await started();
    expect(model.selectedCategory).toBe(category);
  });

  it('keeps a ring tapped while the stored drill-down was read', async () => {
    await store.savePreference('mastery_category', 'grammar');
    const model = makeModel();
    model.start();
    // The tap comes in the same turn as start(), before the stored value can have been read. The
    // late answer must neither replace the selection nor the saved preference.
    void model.tapRing('READING');
    await settle(40);
    expect(model.selectedCategory).toBe('READING');
    expect(await store.preference('mastery_category')).toBe('READING');
  });
});

describe('opening an item', () => {
  it('opens a word on the word page and anything else on the detail page', async () => {
    await stored('mastery', [mastered('a')]);
    await stored('grammar', { g1: { state: 'MASTERED' } });
    const model = await started();
    // Opened one after another, so the order of pages and remembered actions is fixed.
    for (const item of model.snapshot.items) await model.openDetail(item);
    expect(opened.map((entry) => [entry.page, entry.item.id])).toEqual([
      ['word', 'a'],
      ['detail', 'g1'],
    ]);
    const actions = await store.rememberedActions();
    // The payload leaves out the pinyin and description, and the word has no sourceId because its
    // record holds none.
    expect(actions.map((entry) => [entry.action, entry.payload])).toEqual([
      ['MASTERY_DETAIL_OPEN', { id: 'a', type: 'WORD', title: '词a' }],
      ['MASTERY_DETAIL_OPEN', { id: 'g1', type: 'GRAMMAR', title: 'g1', sourceId: 'g1' }],
    ]);
  });
});

describe('the mastering time', () => {
  // The rows cover a fraction being cut, a blank masteredAt giving way to updatedAt, and an item
  // with neither, which reads as empty text.
  it.each([
    [{ masteredAt: '2025-03-01T10:20:30.123456' }, '2025-03-01 10:20:30'],
    [{ masteredAt: ' ', updatedAt: '2025-03-02T08:00:00' }, '2025-03-02 08:00:00'],
    [{}, ''],
  ])('of %j reads "%s"', (item, shown) => {
    expect(masteredTime(item)).toBe(shown);
  });
});
