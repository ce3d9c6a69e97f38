import { openDatabase, requestResult } from './indexed-db';

/** One of the app's own databases: its name, schema version and how its object stores are made. */
export interface AppDatabase {
  name: string;
  version: number;
  upgrade(db: IDBDatabase, oldVersion: number): void;
}

export const PREFERENCE_STORE = 'preferences';
export const SEALING_KEY_STORE = 'keys';
export const SEALED_VALUE_STORE = 'values';

/** The preference store's database. */
export const preferenceDatabase: AppDatabase = {
  name: 'brelvanta',
  version: 1,
  upgrade: (db) => db.createObjectStore(PREFERENCE_STORE),
};

/** The secure store's database: the sealing key and the sealed values. */
export const secureDatabase: AppDatabase = {
  name: 'brelvanta-secure',
  version: 1,
  upgrade: (db) => {
    db.createObjectStore(SEALING_KEY_STORE);
    db.createObjectStore(SEALED_VALUE_STORE);
  },
};

// The connections belong to the page, not to a run of the app: the page opens each database
// once, before any services root exists, and every root after uses the same connection.
const _opening = new Map<string, Promise<IDBDatabase>>();

/**
 * Opens one of the app's databases, once per run. The page starts opening the two the first frame
 * reads before the app's own code has loaded, and the stores then take the same connection.
 */
export function openAppDatabase(database: AppDatabase): Promise<IDBDatabase> {
  let opening = _opening.get(database.name);
  if (!opening) {
    opening = openDatabase(database.name, database.version, database.upgrade);
    _opening.set(database.name, opening);
  }
  return opening;
}

/** Every key of the preference store with its value, in the same order. */
export interface PreferenceRecords {
  keys: IDBValidKey[];
  values: unknown[];
}

/** Reads the whole preference store of `db` in one transaction. */
export async function readPreferenceRecords(db: IDBDatabase): Promise<PreferenceRecords> {
  const store = db.transaction(PREFERENCE_STORE, 'readonly').objectStore(PREFERENCE_STORE);
  const [keys, values] = await Promise.all([
    requestResult(store.getAllKeys()),
    requestResult(store.getAll()),
  ]);
  return { keys, values };
}

let _earlyPreferences: Promise<PreferenceRecords> | undefined;

/**
 * The page's first read of the app's preferences, begun before the app's code has loaded: the
 * page learns from it which start to fetch, and the app's preference store takes it as its copy,
 * so that the start-up does not wait for the storage a second time.
 */
export function readAppPreferencesEarly(): Promise<PreferenceRecords> {
  _earlyPreferences ??= new Promise((resolve, reject) => {
    let made = false;
    const opening = openAppDatabase({
      ...preferenceDatabase,
      upgrade: (db, oldVersion) => {
        preferenceDatabase.upgrade(db, oldVersion);
        // A store being made holds nothing: on a new device the answer is known at once, while
        // the browser still makes the storage (the longest wait of a first start).
        if (oldVersion === 0) {
          made = true;
          resolve({ keys: [], values: [] });
        }
      },
    });
    opening
      .then((db) => (made ? undefined : readPreferenceRecords(db).then(resolve)))
      .catch(reject);
  });
  return _earlyPreferences;
}

/**
 * The early read, handed out once: the store that takes it writes through its own copy from then
 * on, so a store opened later must read the storage itself.
 */
export function takeEarlyPreferenceRead(): Promise<PreferenceRecords> | undefined {
  const early = _earlyPreferences;
  _earlyPreferences = undefined;
  return early;
}
