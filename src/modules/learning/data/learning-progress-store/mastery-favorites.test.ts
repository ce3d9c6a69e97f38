/*
 * Checks the mastered items and the favourites of a progress store: how each list fills itself the
 * first time, how marking and clearing change it, and how it merges with the server's list. The
 * two merges follow opposite rules, with the local copy winning for mastery and the server's for
 * favourites. Many cases also read the raw stored text or the remembered actions, since a correct
 * answer alone would not show what was written.
 */
import { makeReviewItem, setUpProgressStore } from '../../../../test-support/learning-fixtures';
import { LearningProgressStore } from '../learning-progress-store';

const QUEUE_KEY = 'brelvanta_review_inbox_v1';
const MASTERY_KEY = 'brelvanta_learning_mastery_v1';
const FAVORITES_KEY = 'brelvanta_learning_favorites_v1';
const SAVED_WORDS_KEY = 'brelvanta_saved_reading_words_v1';

/**
 * The padded id, title, pinyin and description let the tests see that these are trimmed before
 * they are stored.
 */
const masteryArgs = {
  id: ' 42 ',
  title: ' 学 ',
  mastered: true,
  pinyin: ' xué ',
  description: ' study ',
  sourceId: 'unit-1',
  sourceTitle: 'Unit 1',
  metadata: { word: '学' },
};

describe('mastery', () => {
  it('fills itself once from the mastered items of the review queue', async () => {
    const { store, preferences, stored } = setUpProgressStore();
    const mastered = makeReviewItem({ id: 'w-1', state: 'MASTERED', masteredAt: '2026-06-01T00:00:00.000' });
    // `JSON.stringify` leaves out the undefined id, so the fill has to fall back to `stableId`.
    const noId = makeReviewItem({ id: undefined, stableId: 'S:2:x', state: 'MASTERED', prompt: '二' });
    // The prompt becomes the title, and a blank one keeps the item out of the filled list.
    const noTitle = makeReviewItem({ id: 'w-3', state: 'MASTERED', prompt: ' ' });
    await preferences.setString(QUEUE_KEY, JSON.stringify([mastered, makeReviewItem({ id: 'w-4' }), noId, noTitle]));
    const items = await store.masteryItems();
    expect(items.map((item) => [item.id, item.type, item.title])).toEqual([
      ['w-1', 'WORD', '你好'],
      ['S:2:x', 'WORD', '二'],
    ]);
    expect(items[0]).toMatchObject({ description: 'hello', masteredAt: '2026-06-01T00:00:00.000', metadata: mastered });
    expect(stored(MASTERY_KEY)).toEqual(items);
    // With the queue emptied, the same answer can only come from the stored mastery list: once its
    // key exists, the queue is not consulted again.
    await preferences.setString(QUEUE_KEY, '[]');
    expect(await store.masteryItems()).toEqual(items);
  });

  it('stores an empty list once, so that later mastered queue items are not added', async () => {
    const { store, preferences } = setUpProgressStore();
    expect(await store.masteryItems()).toEqual([]);
    // The empty list has to be written too, because the presence of the key is what marks the fill
    // as done.
    expect(preferences.getString(MASTERY_KEY)).toBe('[]');
    await preferences.setString(QUEUE_KEY, JSON.stringify([makeReviewItem({ state: 'MASTERED' })]));
    expect(await store.masteryItems()).toEqual([]);
  });

  it('keeps "masteredAt" on a second mark, and un-marking always writes and remembers', async () => {
    const { store, clock, preferences } = setUpProgressStore();
    expect(await store.setMastery(masteryArgs)).toBe(true);
    // One minute passes, so the second mark moves `updatedAt` to 10:01 while `masteredAt` stays at
    // 10:00.
    clock.advance(60_000);
    await store.setMastery(masteryArgs);
    expect(await store.masteryItems()).toEqual([
      {
        id: '42',
        type: 'WORD',
        title: '学',
        pinyin: 'xué',
        description: 'study',
        sourceId: 'unit-1',
        sourceTitle: 'Unit 1',
        metadata: { word: '学' },
        masteredAt: '2026-06-29T10:00:00.000',
        updatedAt: '2026-06-29T10:01:00.000',
      },
    ]);
    const setString = vi.spyOn(preferences, 'setString');
    // No item has the id `other`, so the list is written back unchanged, yet the action is still
    // remembered with `mastered: false`.
    expect(await store.setMastery({ ...masteryArgs, id: 'other', mastered: false })).toBe(false);
    expect(setString).toHaveBeenCalledWith(MASTERY_KEY, expect.any(String));
    const actions = await store.rememberedActions();
    expect(actions.at(-1)).toMatchObject({
      action: 'MASTERY_CHANGED',
      payload: { id: 'other', type: 'WORD', title: '学', mastered: false },
    });
    expect(await store.masteryItems()).toHaveLength(1);
  });

  it.each([
    { id: ' ', title: '学' },
    { id: '1', title: ' ' },
  ])('refuses %j without writing or remembering', async (overrides) => {
    const { store, preferences } = setUpProgressStore();
    expect(await store.setMastery({ ...masteryArgs, ...overrides })).toBe(false);
    // The refusal comes before the first-time fill, so not even an empty mastery list is stored.
    expect(preferences.keys()).toEqual([]);
  });

  it('merges with the server: the phone wins for one key, server order first', async () => {
    const { store, stored } = setUpProgressStore();
    await store.setMastery({ ...masteryArgs, id: '42', title: '学' });
    // Ids are trimmed and types upper-cased before comparing, so ` 42 ` of type `word` meets the
    // local `WORD|42`. The local item replaces the server's value but keeps its place after `7`,
    // and the entry without an id is left out.
    const merged = await store.mergeRemoteMastery([
      { id: '7', title: '七' },
      { id: ' 42 ', type: 'word', title: 'server', pinyin: 'server' },
      { id: '', title: 'no id' },
    ]);
    expect(merged.map((item) => [item.type, item.id, item.title, item.pinyin])).toEqual([
      ['WORD', '7', '七', undefined],
      ['WORD', '42', '学', 'xué'],
    ]);
    expect(stored(MASTERY_KEY)).toEqual(merged);
  });
});

describe('favourites', () => {
  it('fills itself once from the words saved while reading', async () => {
    const { store, preferences } = setUpProgressStore();
    const word = { word: ' 书 ', pinyin: 'shū', meaning: 'book', contentId: 'c1', contentTitle: 'Story' };
    // The second entry has no word: it gives no favourite, but it stays among the saved words,
    // which the fill does not alter.
    await preferences.setString(SAVED_WORDS_KEY, JSON.stringify([word, { word: '' }]));
    expect(await store.favorites()).toEqual([
      {
        id: '书',
        type: 'WORD',
        title: '书',
        pinyin: 'shū',
        description: 'book',
        sourceId: 'c1',
        sourceTitle: 'Story',
        metadata: word,
        savedAt: '2026-06-29T10:00:00.000',
      },
    ]);
    expect(await store.savedWords()).toEqual([word, { word: '' }]);
  });

  it('saves with an upper-case type, filters by type, and moves the revision on changes only', async () => {
    const { store } = setUpProgressStore();
    const revision = LearningProgressStore.favoriteRevision;
    const listener = vi.fn();
    const stop = revision.subscribe(listener);
    expect(await store.setFavorite({ id: 'g1', title: '把', type: 'grammar ' })).toBe(true);
    expect(await store.setFavorite({ id: 'w1', title: '书', type: 'WORD' })).toBe(true);
    expect(await store.setFavorite({ id: 'w2', title: '', type: 'WORD' })).toBe(false);
    expect(await store.setFavorite({ id: 'none', title: 'x', type: 'WORD', saved: false })).toBe(false);
    // Four calls but two notifications: the blank title is refused, and removing an item that was
    // not saved changes nothing.
    expect(listener).toHaveBeenCalledTimes(2);
    expect((await store.favorites({ type: ' grammar' })).map((item) => item.id)).toEqual(['g1']);
    // A blank type means no filter, so both favourites come back.
    expect(await store.favorites({ type: ' ' })).toHaveLength(2);
    expect(await store.setFavorite({ id: 'g1', title: '把', type: 'GRAMMAR', saved: false })).toBe(false);
    expect(listener).toHaveBeenCalledTimes(3);
    stop();
    const kinds = (await store.rememberedActions()).map((entry) => entry.payload);
    // The removal of `none` is remembered although the list did not change; the save refused for
    // its blank title is not.
    expect(kinds).toEqual([
      { id: 'g1', type: 'GRAMMAR', saved: true },
      { id: 'w1', type: 'WORD', saved: true },
      { id: 'none', type: 'WORD', saved: false },
      { id: 'g1', type: 'GRAMMAR', saved: false },
    ]);
  });

  it('merges with the server: the server wins for one type and title, metadata text becomes an object', async () => {
    const { store, preferences } = setUpProgressStore();
    await preferences.setString(
      FAVORITES_KEY,
      JSON.stringify([
        { id: 'w1', type: 'WORD', title: '书', pinyin: 'local', localOnly: true },
        { id: '', type: 'WORD', title: 'no id' },
        { id: 'w9', type: 'WORD', title: '九' },
      ]),
    );
    // Favourites match on type and title, so `remote-1` takes the place of the local `w1` despite
    // the different id, and `localOnly` goes with the old item. Local order comes first here and
    // new server items follow. Metadata text that cannot be parsed becomes an empty object.
    const merged = await store.mergeRemoteFavorites([
      { id: 'remote-1', type: 'word', title: ' 书 ', pinyin: 'shū', metadata: '{"level":1}' },
      { id: 'g', type: 'GRAMMAR', title: '把', metadata: '{bad' },
    ]);
    expect(merged).toEqual([
      { id: 'remote-1', type: 'WORD', title: '书', pinyin: 'shū', metadata: { level: 1 } },
      { id: 'w9', type: 'WORD', title: '九' },
      { id: 'g', type: 'GRAMMAR', title: '把', metadata: {} },
    ]);
    expect(await store.favorites()).toEqual(merged);
  });
});
