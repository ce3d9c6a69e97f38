import { IDBFactory } from 'fake-indexeddb';
import { inTransaction } from './indexed-db';

// Each test is a device of its own: what one test saved is not there for the next.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/** The page's databases module as a new load of the page finds it: no connection, no read. */
async function loadPage() {
  vi.resetModules();
  return import('./app-databases');
}

describe('readAppPreferencesEarly', () => {
  it('on a new device answers an empty store before the browser has finished making it', async () => {
    const page = await loadPage();
    const order: string[] = [];
    await Promise.all([
      page.readAppPreferencesEarly().then((read) => order.push(`read ${read.keys.length}`)),
      page.openAppDatabase(page.preferenceDatabase).then(() => order.push('opened')),
    ]);
    expect(order).toEqual(['read 0', 'opened']);
  });

  it('on a device that has its storage answers what is saved there, key by value', async () => {
    const first = await loadPage();
    const db = await first.openAppDatabase(first.preferenceDatabase);
    const tx = db.transaction(first.PREFERENCE_STORE, 'readwrite');
    await inTransaction(tx, () => {
      tx.objectStore(first.PREFERENCE_STORE).put('user-7', 'brelvanta_user_id');
      tx.objectStore(first.PREFERENCE_STORE).put(['a', 'b'], 'list');
    });
    db.close();

    const next = await loadPage();
    const read = await next.readAppPreferencesEarly();
    expect(read.keys.map((key, index) => [key, read.values[index]])).toEqual([
      ['brelvanta_user_id', 'user-7'],
      ['list', ['a', 'b']],
    ]);
  });
});
