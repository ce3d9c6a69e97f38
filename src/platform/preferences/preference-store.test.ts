/*
 * Runs one set of read and write checks against both the in-memory store and the IndexedDB store,
 * then checks what only the latter has to prove: what storage holds afterwards. Persistence is
 * observed by opening a second store under the same database name, because the first would answer
 * from its own copy. The last test works on the app's own database instead of a fresh one, since
 * only that name is served from the page's early read.
 */
import {
  openAppDatabase,
  preferenceDatabase,
  PREFERENCE_STORE,
  readAppPreferencesEarly,
} from '../indexed-db/app-databases';
import { inTransaction } from '../indexed-db/indexed-db';
import { MemoryPreferenceStore } from './memory';
import type { PreferenceStore } from './types';
import { WebPreferenceStore } from './web';

/**
 * Numbers the databases prefs-test-1, prefs-test-2 and so on, so records left by one test never
 * show up in another.
 */
let dbCount = 0;
const freshName = () => `prefs-test-${++dbCount}`;

// Each row holds a factory, not a store, so every shared test starts with a new one.
describe.each([
  ['MemoryPreferenceStore', async () => new MemoryPreferenceStore() as PreferenceStore],
  [
    'WebPreferenceStore',
    async () => (await WebPreferenceStore.open(freshName())) as PreferenceStore,
  ],
])('%s', (_name, open) => {
  it('answers a write synchronously, before its promise settles', async () => {
    const store = await open();
    // The promise is kept, not awaited: the expectations below must hold while the write is still
    // pending.
    const written = store.setString('brelvanta_a_v1', 'x');
    expect(store.getString('brelvanta_a_v1')).toBe('x');
    expect(store.containsKey('brelvanta_a_v1')).toBe(true);
    void store.remove('brelvanta_a_v1');
    expect(store.containsKey('brelvanta_a_v1')).toBe(false);
    await written;
  });

  it('answers null for a missing key or a value of another type', async () => {
    const store = await open();
    void store.setBool('flag', true);
    void store.setStringList('list', ['a']);
    expect(store.getString('missing')).toBeNull();
    expect(store.getString('flag')).toBeNull();
    expect(store.getBool('list')).toBeNull();
    expect(store.getStringList('flag')).toBeNull();
    expect(store.getBool('flag')).toBe(true);
    expect(store.keys().sort()).toEqual(['flag', 'list']);
  });

  it('keeps the list as written even when the caller changes its array', async () => {
    const store = await open();
    const list = ['a', 'b'];
    void store.setStringList('list', list);
    // Covers both ways of sharing an array: this push changes the one passed in, the next line
    // changes the one handed out. Either would add a third item if the store did not copy.
    list.push('c');
    store.getStringList('list')!.push('d');
    expect(store.getStringList('list')).toEqual(['a', 'b']);
  });
});

describe('WebPreferenceStore persistence', () => {
  it('reads back every kind of value after reopening', async () => {
    const name = freshName();
    const store = await WebPreferenceStore.open(name);
    // Waits for all three transactions, so the reopened store finds them. The stored false must
    // come back as false and not as null, which means a missing key.
    await Promise.all([
      store.setString('s', '你好'),
      store.setStringList('l', ['x', 'y']),
      store.setBool('b', false),
    ]);
    const reopened = await WebPreferenceStore.open(name);
    expect(reopened.getString('s')).toBe('你好');
    expect(reopened.getStringList('l')).toEqual(['x', 'y']);
    expect(reopened.getBool('b')).toBe(false);
  });

  it('persists a burst of writes in the order they were made', async () => {
    const name = freshName();
    const store = await WebPreferenceStore.open(name);
    const settled: string[] = [];
    // All five writes are issued before any has run. Each `then` logs its own write, so `settled`
    // shows the order of completion.
    const writes = [
      store.setString('k', 'first').then(() => settled.push('first')),
      store.remove('k').then(() => settled.push('remove')),
      store.setString('k', 'last').then(() => settled.push('last')),
      store.setStringList('gone', ['x']).then(() => settled.push('list')),
      store.remove('gone').then(() => settled.push('remove gone')),
    ];
    // The flush returns the tail of the queue as it stands now, which is behind the fifth write.
    await store.flush();
    expect(settled).toEqual(['first', 'remove', 'last', 'list', 'remove gone']);
    await Promise.all(writes);
    const reopened = await WebPreferenceStore.open(name);
    expect(reopened.getString('k')).toBe('last');
    expect(reopened.containsKey('gone')).toBe(false);
  });

  it('persists a list as it was when written', async () => {
    const name = freshName();
    const store = await WebPreferenceStore.open(name);
    const list = ['a'];
    // The put runs in a later microtask, after the push below, so a queue that kept the caller's
    // own array would store two items.
    const written = store.setStringList('l', list);
    list.push('changed before the write ran');
    await written;
    expect((await WebPreferenceStore.open(name)).getStringList('l')).toEqual(['a']);
  });

  it('rejects a write that fails to persist without reordering or dropping later ones', async () => {
    const name = freshName();
    const store = await WebPreferenceStore.open(name);
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    // Only the first put throws; the second reaches the real method. The error rejects the promise
    // of that write alone, because the queue continues from a caught copy of it.
    put.mockImplementationOnce(() => {
      throw new DOMException('Storage is full', 'QuotaExceededError');
    });
    const failed = store.setString('a', '1');
    // Issued before the first write has failed, so it is already chained behind the failure.
    const later = store.setString('b', '2');
    await expect(failed).rejects.toThrow('Storage is full');
    await expect(later).resolves.toBeUndefined();
    // Resolves although a write failed, since the queue itself swallows the rejection.
    await store.flush();
    put.mockRestore();
    // The copy keeps the value for this run; storage has only the write that succeeded.
    expect(store.getString('a')).toBe('1');
    const reopened = await WebPreferenceStore.open(name);
    expect(reopened.containsKey('a')).toBe(false);
    expect(reopened.getString('b')).toBe('2');
  });

  it('takes the page’s early read as its copy once; a store opened later reads the storage', async () => {
    const db = await openAppDatabase(preferenceDatabase);
    // Writes straight to the object store, so no open store's copy learns of the value.
    const putDirectly = (value: string) => {
      const tx = db.transaction(PREFERENCE_STORE, 'readwrite');
      return inTransaction(tx, () => void tx.objectStore(PREFERENCE_STORE).put(value, 'seen'));
    };
    await putDirectly('before the early read');
    await readAppPreferencesEarly();
    // Written past any store: only a store that reads the storage itself sees it.
    await putDirectly('after the early read');
    // Opened without a name, so it takes the early read. Its copy holds the older value although
    // storage already has the newer one.
    const first = await WebPreferenceStore.open();
    expect(first.getString('seen')).toBe('before the early read');
    // The early read has been handed over by now, so this open loads the records itself.
    const later = await WebPreferenceStore.open();
    expect(later.getString('seen')).toBe('after the early read');
  });
});
