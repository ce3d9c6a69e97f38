/*
 * Keeps files and directories as IndexedDB records whose keys are normalised paths. Public methods
 * normalise first, then pass a body to _run, which gives it the two object stores of one
 * transaction; the helpers at the end work on those same stores, so a check and the write that
 * depends on it see the same state. Instances come from open, since the database must be ready
 * before any operation.
 */
import type { Clock } from '../clock/types';
import { SystemClock } from '../clock/web';
import { inTransaction, openDatabase, requestResult } from '../indexed-db/indexed-db';
import { ancestorsOf, childNameWithin, normaliseEntryPath, normaliseFilePath } from './file-path';
import type { FileStat, FileStore } from './types';

const FILES = 'files';
const DIRS = 'dirs';

interface _FileRecord {
  bytes: Uint8Array;
  modified: number;
}

interface _DirRecord {
  modified: number;
}

/**
 * These handles belong to one transaction and cannot be used once it has finished, so they are
 * passed along and not kept on the instance.
 */
type _Stores = { files: IDBObjectStore; dirs: IDBObjectStore };

/**
 * The application support directory on the web: IndexedDB stores of path → bytes and metadata
 * ("files") and of directories ("dirs"). Each operation is one transaction, so a rename that
 * replaces a finished download is never seen half done.
 */
export class WebFileStore implements FileStore {
  private constructor(
    private readonly _db: IDBDatabase,
    private readonly _clock: Clock,
  ) {}

  static async open(
    dbName = 'brelvanta-files',
    options: { clock?: Clock } = {},
  ): Promise<WebFileStore> {
    const db = await openDatabase(dbName, 1, (created) => {
      // Object stores can only be created during a version upgrade, so a change to them needs a
      // higher version above. Neither has a key path, which is why each put passes the path as a
      // separate key.
      created.createObjectStore(FILES);
      created.createObjectStore(DIRS);
    });
    return new WebFileStore(db, options.clock ?? new SystemClock());
  }

  async exists(path: string): Promise<boolean> {
    // Goes through stat so that directories count as existing too.
    return (await this.stat(path)) !== null;
  }

  async length(path: string): Promise<number> {
    const p = normaliseEntryPath(path);
    // The size is not stored separately, so the whole record is read to measure its bytes.
    return this._run('readonly', async (s) => (await _file(s, p)).bytes.byteLength);
  }

  async stat(path: string): Promise<FileStat | null> {
    const p = normaliseEntryPath(path);
    return this._run('readonly', async (s) => {
      const file = await _get<_FileRecord>(s.files, p);
      if (file) return { size: file.bytes.byteLength, modified: file.modified };
      const dir = await _get<_DirRecord>(s.dirs, p);
      return dir ? { size: 0, modified: dir.modified } : null;
    });
  }

  async read(path: string): Promise<Uint8Array> {
    const p = normaliseEntryPath(path);
    const bytes = await this._run('readonly', async (s) => (await _file(s, p)).bytes);
    // Structured cloning may hand back another realm's array (seen under test DOMs).
    return bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const p = normaliseEntryPath(path);
    // Copied and stamped before the first await, so the caller may reuse its buffer as soon as
    // write has been called.
    const record: _FileRecord = { bytes: Uint8Array.from(bytes), modified: this._now() };
    await this._run('readwrite', async (s) => {
      if (await _get(s.dirs, p)) throw new Error(`Cannot write over a directory: ${p}`);
      await this._makeParents(s, p);
      await requestResult(s.files.put(record, p));
    });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normaliseEntryPath(from);
    const target = normaliseEntryPath(to);
    await this._run('readwrite', async (s) => {
      // Read before the paths are compared, so a missing file is reported even when source and
      // target are equal.
      const file = await _file(s, source);
      if (source === target) return;
      if (await _get(s.dirs, target)) throw new Error(`Cannot rename over a directory: ${target}`);
      await this._makeParents(s, target);
      // The record is already in memory, so removing the old key loses nothing; the put then
      // replaces any file at the target and carries the original time with it.
      await requestResult(s.files.delete(source));
      await requestResult(s.files.put(file, target));
    });
  }

  async setModified(path: string, time: number): Promise<void> {
    const p = normaliseEntryPath(path);
    await this._run('readwrite', async (s) => {
      const file = await _file(s, p);
      // IndexedDB has no partial update, so the bytes are written back with the new time.
      await requestResult(s.files.put({ ...file, modified: time }, p));
    });
  }

  async list(directory: string): Promise<string[]> {
    const dir = normaliseFilePath(directory);
    return this._run('readonly', async (s) => {
      // The root has no directory record, so looking it up would wrongly reject list('').
      if (dir !== '' && !(await _get(s.dirs, dir))) throw new Error(`No directory at ${dir}`);
      return _childNames(s, dir);
    });
  }

  async delete(path: string): Promise<void> {
    const p = normaliseEntryPath(path);
    await this._run('readwrite', async (s) => {
      // A record is an object and therefore truthy, so a file of zero bytes is still found.
      if (await _get(s.files, p)) {
        await requestResult(s.files.delete(p));
        return;
      }
      if (!(await _get(s.dirs, p))) return;
      // Readwrite transactions over the same stores run one after another, so no other operation
      // can add a child between this check and the delete.
      if ((await _childNames(s, p)).length > 0) throw new Error(`Directory is not empty: ${p}`);
      await requestResult(s.dirs.delete(p));
    });
  }

  async createDirectory(path: string): Promise<void> {
    const p = normaliseEntryPath(path);
    await this._run('readwrite', async (s) => {
      await this._makeParents(s, p);
      if (await _get(s.files, p)) throw new Error(`A file is in the way: ${p}`);
      // An existing directory is not put again, which would replace its time.
      if (!(await _get(s.dirs, p))) await requestResult(s.dirs.put({ modified: this._now() }, p));
    });
  }

  /**
   * Runs `body` in one transaction over both stores. The body may only await requests of this
   * transaction: any other wait would let it commit early.
   */
  private async _run<T>(mode: IDBTransactionMode, body: (s: _Stores) => Promise<T>): Promise<T> {
    // Both stores are named for every operation, since even a file write has to look at
    // directories.
    const tx = this._db.transaction([FILES, DIRS], mode);
    return inTransaction(tx, () =>
      body({ files: tx.objectStore(FILES), dirs: tx.objectStore(DIRS) }),
    );
  }

  private async _makeParents(s: _Stores, path: string): Promise<void> {
    // Handles one ancestor at a time: for "deep/er/b.bin" it ensures "deep" and "deep/er", and
    // fails if either is a file.
    for (const dir of ancestorsOf(path)) {
      if (await _get(s.files, dir)) throw new Error(`A file is in the way: ${dir}`);
      if (!(await _get(s.dirs, dir)))
        await requestResult(s.dirs.put({ modified: this._now() }, dir));
    }
  }

  private _now(): number {
    return this._clock.now().getTime();
  }
}

async function _get<T>(store: IDBObjectStore, key: string): Promise<T | undefined> {
  // A missing key gives undefined, not an error. The cast is unchecked, so the caller must name
  // the record type that belongs to the store.
  return (await requestResult(store.get(key))) as T | undefined;
}

async function _file(s: _Stores, path: string): Promise<_FileRecord> {
  const file = await _get<_FileRecord>(s.files, path);
  if (!file) throw new Error(`No file at ${path}`);
  return file;
}

/** Names directly inside `dir`, from the keys of both stores under it. */
async function _childNames(s: _Stores, dir: string): Promise<string[]> {
  // Every key below "dir/" sorts between "dir/" and "dir0" ("0" follows "/").
  const range = dir === '' ? undefined : IDBKeyRange.bound(`${dir}/`, `${dir}0`, false, true);
  // Both requests are issued before either is awaited, within the same transaction. An undefined
  // range, used for the root, returns all keys.
  const [files, dirs] = await Promise.all([
    requestResult(s.files.getAllKeys(range)),
    requestResult(s.dirs.getAllKeys(range)),
  ]);
  const names = new Set<string>();
  // For "cache" the range runs from "cache/" up to but not including "cache0". It leaves out
  // "cache" itself but takes in deeper keys such as "cache/sub/c.mp3", so childNameWithin still
  // has to pick the name, and the set drops repeats.
  for (const key of [...files, ...dirs]) {
    const name = childNameWithin(dir, String(key));
    if (name !== null) names.add(name);
  }
  return [...names].sort();
}
