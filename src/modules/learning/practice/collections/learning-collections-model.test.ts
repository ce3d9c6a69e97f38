/*
 * Tests the collections model without any page, using a real progress store over test preferences
 * and a fake repository that logs its calls. Most of the cases save favourites, set what the
 * server will answer, start the model and let pending work settle before they look at the list.
 * The harder cases hold back a promise or move fake time, to prove which answer wins when a store
 * read, a sync and a removal overlap. The store, the repository and the list of opened pages are
 * rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeCollectionsRepository, makeFavorite } from '../../../../test-support/collection-fakes';
import { deferred, settle } from '../../../../test-support/deferred';
import { setUpProgressStore } from '../../../../test-support/learning-fixtures';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import { ProgressBaseKeys } from '../../data/learning-progress-store/progress-keys';
import { scopedLearningStorageKey } from '../../data/scoped-learning-storage-key';
import { LearningCollectionsModel } from './learning-collections-model';

let store: LearningProgressStore;
let repository: FakeCollectionsRepository;
let setStored: (key: string, value: unknown) => Promise<void>;
/**
 * Collects the detail pages the model asked for, in order, with the record handed to each.
 */
let opened: { page: 'word' | 'detail'; record: JsonObject }[];

/**
 * Writes straight to the preferences instead of calling the store, so no action is remembered or
 * posted while a test is being set up.
 */
function saveFavorites(items: JsonObject[]): Promise<void> {
  return setStored(scopedLearningStorageKey(ProgressBaseKeys.favorites), items);
}

function makeModel(): LearningCollectionsModel {
  return new LearningCollectionsModel({
    repository,
    store,
    // `void` discards the number `push` returns. The promise resolves at once, as if the page had
    // been closed immediately.
    openWordDetail: async (record) => void opened.push({ page: 'word', record }),
    openDetail: async (record) => void opened.push({ page: 'detail', record }),
  });
}

/**
 * `start` returns before its work is done, so `settle` gives the store read, the filter and the
 * sync time to finish. A promise the test still holds back stays pending, and the model is
 * returned in that state.
 */
async function started(): Promise<LearningCollectionsModel> {
  const model = makeModel();
  model.start();
  await settle();
  return model;
}

const titles = (model: LearningCollectionsModel) => model.shownItems.map((item) => item.title);
/**
 * Reduces the remembered actions to pairs of name and payload, so that tests can compare them
 * without the other fields of an entry.
 */
const actions = async () =>
  (await store.rememberedActions()).map((entry) => [entry.action, entry.payload]);

beforeEach(() => {
  const setup = setUpProgressStore();
  store = setup.store;
  setStored = (key, value) => setup.preferences.setString(key, JSON.stringify(value));
  repository = new FakeCollectionsRepository();
  opened = [];
});

// Some tests switch to fake timers; restoring them here keeps a failed test from leaving them on
// for the next one.
afterEach(() => vi.useRealTimers());

describe('the collection list', () => {
  it.each(['', 'WORD', 'SENTENCE', 'GRAMMAR'] as const)(
    'counts nothing and shows nothing when nothing is saved (filter "%s")',
    async (type) => {
      const model = await started();
      await model.selectType(type);
      expect(['WORD', 'SENTENCE', 'GRAMMAR'].map((t) => model.count(t))).toEqual([0, 0, 0]);
      expect(model.shownItems).toEqual([]);
    },
  );

  it('counts, filters and lists types in any case; a reading item only under All', async () => {
    await saveFavorites([
      makeFavorite(),
      makeFavorite({ id: 's1', type: 'sentence', title: '我想喝茶。' }),
      makeFavorite({ id: 'g1', type: 'GRAMMAR', title: '“是”字句' }),
      makeFavorite({ id: 'r1', type: 'READING', title: '去市场' }),
    ]);
    const model = await started();
    // Four items are saved but the counts add up to three: READING has no count of its own, and
    // "sentence" is counted under SENTENCE.
    expect(['WORD', 'SENTENCE', 'GRAMMAR'].map((t) => model.count(t))).toEqual([1, 1, 1]);
    expect(titles(model)).toEqual(['谢谢', '我想喝茶。', '“是”字句', '去市场']);
    for (const [type, shown] of [
      ['SENTENCE', ['我想喝茶。']],
      ['WORD', ['谢谢']],
      ['GRAMMAR', ['“是”字句']],
    ] as const) {
      await model.selectType(type);
      expect(titles(model)).toEqual(shown);
    }
  });

  it('waits for a read of the store, and drops an older read that answers after a newer one', async () => {
    await saveFavorites([makeFavorite()]);
    const favorites = vi.spyOn(store, 'favorites');
    const first = deferred<JsonObject[]>();
    // Only the first read is held back. Later calls reach the real store, so the reload below can
    // answer before it.
    favorites.mockReturnValueOnce(first.promise);
    const model = await started();
    // The list stays null after settling because the read begun by `start` has not answered.
    expect(model.items).toBeNull();
    const reload = model.reload();
    await reload;
    expect(titles(model)).toEqual(['谢谢']);
    // The held read took its number before the reload took a newer one, so its answer is no longer
    // current and "旧的" must not appear.
    first.resolve([makeFavorite({ id: 'old', title: '旧的' })]);
    await settle();
    expect(titles(model)).toEqual(['谢谢']);
  });

  it('shows an empty list when the store cannot be read', async () => {
    vi.spyOn(store, 'favorites').mockRejectedValue(new Error('unreadable'));
    const model = await started();
    expect(model.items).toEqual([]);
  });
});

describe('the filter', () => {
  // A stored filter is matched in any case. Anything that is not one of the filters falls back to
  // all types, including "ALL", which is the name used in the remembered action and not a stored
  // value.
  it.each([
    ['word', 'WORD'],
    ['grammar', 'GRAMMAR'],
    ['', ''],
    ['READING', ''],
    ['ALL', ''],
  ])('restores a stored "%s" as "%s"', async (stored, selected) => {
    await store.savePreference('collections_filter', stored);
    const model = await started();
    expect(model.selectedType).toBe(selected);
  });

  it('stores each choice and remembers it, "ALL" for all types, and posts nothing', async () => {
    const model = await started();
    await model.selectType('SENTENCE');
    await model.selectType('');
    // The preference holds the empty text for all types, while the remembered action below spells
    // the same choice as "ALL".
    expect(await store.preference('collections_filter')).toBe('');
    expect(await actions()).toEqual([
      ['COLLECTION_FILTER_CHANGED', { type: 'SENTENCE' }],
      ['COLLECTION_FILTER_CHANGED', { type: 'ALL' }],
    ]);
    expect(repository.posted).toEqual([]);
  });

  it('keeps a chip chosen while the stored filter was read, and stores that choice', async () => {
    await store.savePreference('collections_filter', 'grammar');
    const model = makeModel();
    model.start();
    // The choice is made without waiting, while the stored "grammar" is still being read. It must
    // show at once and must not be overwritten when that read answers.
    void model.selectType('WORD');
    expect(model.selectedType).toBe('WORD');
    await settle();
    expect(model.selectedType).toBe('WORD');
    expect(await store.preference('collections_filter')).toBe('WORD');
  });
});

describe('the server copy', () => {
  it("merges the library's favourites, the server's copy winning, without a waiting state", async () => {
    await saveFavorites([makeFavorite({ description: 'thanks' })]);
    // The server's word has another id than the saved one but the same type and title, so the two
    // must become one record with the server's id and description. The text entry is not a record
    // and must be dropped, which leaves two items out of three.
    repository.library = {
      favorites: [
        makeFavorite({ id: 'hsk1-xie4xie', description: 'thank you' }),
        makeFavorite({ id: 'g1', type: 'GRAMMAR', title: '“是”字句' }),
        'not a map',
      ],
    };
    const model = await started();
    // The queued actions have to go out before the fetch, or the library could come back without
    // the changes made on the phone.
    expect(repository.calls.slice(0, 2)).toEqual(['flush', 'fetch']);
    expect(model.shownItems.map((item) => [item.id, item.description])).toEqual([
      ['hsk1-xie4xie', 'thank you'],
      ['g1', 'thank you'],
    ]);
    // The merge must reach the store as well as the shown list, or the next read would undo it.
    expect((await store.favorites()).map((item) => item.id)).toEqual(['hsk1-xie4xie', 'g1']);
  });

  // Each case is a function because the table is built before `beforeEach` creates the repository.
  // It also delays the rejected promise until its test runs.
  it.each([
    ['holds no favourites', () => (repository.library = { favorites: [] })],
    ['is missing', () => (repository.library = null)],
    ['fails', () => (repository.library = Promise.reject(new Error('offline')))],
  ])('keeps the phone list when the library %s', async (_case, arrange) => {
    await saveFavorites([makeFavorite()]);
    arrange();
    const model = await started();
    expect(titles(model)).toEqual(['谢谢']);
  });

  it('gives up on a library that answers after 8 seconds, and drops its late answer', async () => {
    // The fake timers must be in place before the model starts, so that the time limit of the sync
    // is set on them.
    vi.useFakeTimers();
    await saveFavorites([makeFavorite()]);
    const late = deferred<JsonObject | null>();
    repository.library = late.promise;
    const model = await started();
    // This is the full limit of one sync step, `REMOTE_STEP_LIMIT_MS`. The library answers only
    // afterwards, when the sync has stopped waiting for it.
    await vi.advanceTimersByTimeAsync(8000);
    late.resolve({ favorites: [makeFavorite({ id: 'g1', type: 'GRAMMAR', title: '把字句' })] });
    await settle();
    expect(titles(model)).toEqual(['谢谢']);
    expect(await store.favorites()).toHaveLength(1);
  });

  it('does not fetch when the queued actions take longer than 8 seconds to post', async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way for this step to end.
    repository.flush = new Promise(() => undefined);
    repository.library = { favorites: [makeFavorite()] };
    const model = await started();
    await vi.advanceTimersByTimeAsync(8000);
    await settle();
    // The sync ends at its first step, so the word in the library is neither fetched nor merged.
    expect(repository.calls).toEqual(['flush']);
    expect(model.shownItems).toEqual([]);
  });
});

describe('removing', () => {
  it('removes an item the server also lists, and it stays removed after the next sync', async () => {
    const word = makeFavorite();
    await saveFavorites([word, makeFavorite({ id: 'g1', type: 'GRAMMAR', title: '把字句' })]);
    repository.library = { favorites: [word] };
    const model = await started();
    await model.remove(word);
    expect(titles(model)).toEqual(['把字句']);
    // `remove` resolves once the list has been read again, but the sync that follows the post may
    // still be running. Settling lets it finish before the reload starts another.
    await settle();
    await model.reload();
    await settle();
    expect(titles(model)).toEqual(['把字句']);
    // One removal makes one post, even though a reload follows it.
    expect(repository.posted).toEqual([
      {
        eventType: 'FAVORITE_CHANGED',
        payload: { id: '谢谢', type: 'WORD', title: '谢谢', saved: false },
      },
    ]);
    // The post goes out before the sync that follows the removal fetches again.
    expect(repository.calls.slice(2, 5)).toEqual(['post FAVORITE_CHANGED', 'flush', 'fetch']);
  });

  it('keeps an item removed while posts fail removed, though the server still lists it', async () => {
    const word = makeFavorite();
    await saveFavorites([word, makeFavorite({ id: 'g1', type: 'GRAMMAR', title: '把字句' })]);
    repository.library = { favorites: [word] };
    const model = await started();
    // The failures begin after the first sync has finished, so that sync still fetches once. From
    // here a flush answers false, meaning actions are still queued, and the model stops before
    // fetching.
    repository.postsFail = true;
    repository.flush = Promise.resolve(false);
    await model.remove(word);
    await settle();
    await model.reload();
    await settle();
    expect(titles(model)).toEqual(['把字句']);
    expect((await store.favorites()).map((item) => item.title)).toEqual(['把字句']);
    // The one fetch belongs to `start`. The syncs after the removal and after the reload both end
    // at the flush, so the server's list cannot bring the word back.
    expect(repository.calls.filter((call) => call === 'fetch')).toHaveLength(1);
  });

  it('drops the merge of a sync that fetched before the removal', async () => {
    const word = makeFavorite();
    await saveFavorites([word]);
    // Holding the library back leaves the first sync in the middle of its fetch while the item is
    // removed. The removal makes that sync stale, so its answer is dropped instead of being
    // merged.
    const held = deferred<JsonObject | null>();
    repository.library = held.promise;
    const model = await started();
    await model.remove(word);
    held.resolve({ favorites: [word] });
    await settle();
    expect(model.shownItems).toEqual([]);
    expect(await store.favorites()).toEqual([]);
  });

  it('changes nothing for an item without a title, posts nothing, and still reads again', async () => {
    await saveFavorites([makeFavorite({ title: '', id: 'x' })]);
    const model = await started();
    // The spy is set after the start, so the call it sees comes from the removal and not from the
    // first read.
    const favorites = vi.spyOn(store, 'favorites');
    await model.remove({ id: 'x', type: 'WORD' });
    expect(favorites).toHaveBeenCalled();
    expect(repository.posted).toEqual([]);
  });
});

describe('opening an item', () => {
  it('opens the stored copy of the same id, else of the same type and title', async () => {
    const stored = makeFavorite({ id: 'stored-id', description: 'stored copy' });
    await saveFavorites([stored]);
    const model = await started();
    // No stored record has the id "tapped-id", so the model falls back to type and title. The
    // title is trimmed before comparing, which lets " 谢谢 " find the stored "谢谢".
    await model.openDetail(makeFavorite({ id: 'tapped-id', title: ' 谢谢 ' }));
    expect(opened).toEqual([{ page: 'word', record: stored }]);
    // The action carries the id of the stored record that was opened, not the id that was tapped.
    expect(await actions()).toEqual([
      [
        'COLLECTION_DETAIL_OPEN',
        { id: 'stored-id', type: 'WORD', title: '谢谢', sourceId: 'hsk1-market' },
      ],
    ]);
  });

  it.each([
    ['READING', 'detail'],
    ['sentence', 'detail'],
    ['GRAMMAR', 'detail'],
    ['word', 'word'],
  ])('opens an item of type %s on the %s page', async (type, page) => {
    // Nothing is saved here, so no stored record can match and a copy of the tapped item is
    // opened. The type alone picks the page, in any case: "word" goes to the word page and the
    // other three to the detail page.
    const model = await started();
    await model.openDetail(makeFavorite({ id: 'n1', type, title: '去市场' }));
    expect(opened.map((entry) => entry.page)).toEqual([page]);
  });

  it('opens nothing and remembers nothing for a blank title', async () => {
    const model = await started();
    // Two spaces trim to an empty title, and the model returns before it remembers the action or
    // opens a page.
    await model.openDetail(makeFavorite({ title: '  ' }));
    expect(opened).toEqual([]);
    expect(await actions()).toEqual([]);
  });
});
