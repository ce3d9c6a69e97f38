import { openDatabase, requestResult, transactionDone } from './indexed-db';
import type { PreferenceValue } from './memory';
import type { PreferenceStore } from './types';

const STORE = 'preferences';

/**
 * Preferences in IndexedDB behind a synchronous in-memory copy. The copy is loaded whole by
 * `open` (awaited before the first frame); writes change it at once and are persisted one after
 * another on a single queue, so storage always ends in the order the app wrote.
 */
export class WebPreferenceStore implements PreferenceStore {
  private _queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly _db: IDBDatabase,
    private readonly _values: Map<string, PreferenceValue>,
  ) {}

  static async open(dbName = 'brelvanta'): Promise<WebPreferenceStore> {
    const db = await openDatabase(dbName, 1, (created) => created.createObjectStore(STORE));
    const tx = db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([
      requestResult(store.getAllKeys()),
      requestResult(store.getAll()),
    ]);
    const copy = new Map<string, PreferenceValue>();
    keys.forEach((key, index) => {
      const value = values[index] as unknown;
      if (typeof key === 'string' && _isPreferenceValue(value)) copy.set(key, value);
    });
    return new WebPreferenceStore(db, copy);
  }

  getString(key: string): string | null {
    const value = this._values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this._values.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  getBool(key: string): boolean | null {
    const value = this._values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  keys(): string[] {
    return [...this._values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this._set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this._set(key, [...value]);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._set(key, value);
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._persist((store) => store.delete(key));
  }

  flush(): Promise<void> {
    return this._queue;
  }

  private _set(key: string, value: PreferenceValue): Promise<void> {
    this._values.set(key, value);
    // The stored value is this one, even if the caller's array changes before it is persisted.
    const stored = Array.isArray(value) ? [...value] : value;
    return this._persist((store) => store.put(stored, key));
  }

  /** Queues one write; its promise settles with its own transaction, later writes still run. */
  private _persist(write: (store: IDBObjectStore) => void): Promise<void> {
    const run = this._queue.then(() => {
      const tx = this._db.transaction(STORE, 'readwrite');
      const done = transactionDone(tx);
      try {
        write(tx.objectStore(STORE));
      } catch (error) {
        done.catch(() => undefined);
        try {
          tx.abort();
        } catch {
          // Already finished: nothing left to undo.
        }
        throw error;
      }
      return done;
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
