import { openDatabase } from './indexed-db';

/** One of the app's own databases: its name, schema version and how its object stores are made. */
export interface AppDatabase {
  name: string;
  version: number;
  upgrade(db: IDBDatabase): void;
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
