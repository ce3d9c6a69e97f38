import {
  openAppDatabase,
  preferenceDatabase,
  PREFERENCE_STORE,
  readPreferenceRecords,
  takeEarlyPreferenceRead,
} from '../indexed-db/app-databases';
import { inTransaction, openDatabase } from '../indexed-db/indexed-db';
import { PreferenceCopy, type PreferenceValue } from './preference-copy';

const STORE = PREFERENCE_STORE;

/**
 * Preferences in IndexedDB behind a synchronous in-memory copy. The copy is loaded whole by
 * `open` (awaited before the first frame); writes change it at once and are persisted one after
 * another on a single queue, so storage always ends in the order the app wrote.
 */
export class WebPreferenceStore extends PreferenceCopy {
  private _queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly _db: IDBDatabase,
    values: Map<string, PreferenceValue>,
  ) {
    super(values);
  }

  static async open(dbName = preferenceDatabase.name): Promise<WebPreferenceStore> {
    const appStore = dbName === preferenceDatabase.name;
    const db = appStore
      ? await openAppDatabase(preferenceDatabase)
      : await openDatabase(dbName, preferenceDatabase.version, preferenceDatabase.upgrade);
    // The page's early read, when there was one; without one, or it failing, the store reads.
    const read = () => readPreferenceRecords(db);
    const early = appStore ? takeEarlyPreferenceRead() : undefined;
    const { keys, values } = await (early?.catch(read) ?? read());
    const copy = new Map<string, PreferenceValue>();
    keys.forEach((key, index) => {
      const value = values[index] as unknown;
      if (typeof key === 'string' && _isPreferenceValue(value)) copy.set(key, value);
    });
    return new WebPreferenceStore(db, copy);
  }

  flush(): Promise<void> {
    return this._queue;
  }

  protected _store(key: string, value: PreferenceValue | undefined): Promise<void> {
    return this._persist((store) =>
      value === undefined ? store.delete(key) : store.put(value, key),
    );
  }

  /** Queues one write; its promise settles with its own transaction, later writes still run. */
  private _persist(write: (store: IDBObjectStore) => void): Promise<void> {
    const run = this._queue.then(() => {
      const tx = this._db.transaction(STORE, 'readwrite');
      return inTransaction(tx, () => {
        write(tx.objectStore(STORE));
      });
    });
    this._queue = run.catch(() => undefined);
    return run;
  }
}

function _isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}
