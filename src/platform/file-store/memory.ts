/*
 * Holds files and directories in two flat maps keyed by normalised path; there is no tree, so a
 * listing scans the keys of both. Adding an entry first adds its missing ancestors, and a
 * directory with children cannot be deleted, so parents stay present. A path belongs to at most
 * one of the maps, which the checks in write, rename and createDirectory maintain.
 */
import type { Clock } from '../clock/types';
import { SystemClock } from '../clock/web';
import { ancestorsOf, childNameWithin, normaliseEntryPath, normaliseFilePath } from './file-path';
import type { FileStat, FileStore } from './types';

interface _FileEntry {
  /**
   * Owned by the store: write copies the caller's array in and read hands a copy out.
   */
  bytes: Uint8Array;
  modified: number;
}

/**
 * A file store in memory with the web store's semantics: writing or renaming into a directory
 * creates it and its parents, rename overwrites its target, delete of a missing path does
 * nothing, delete of a non-empty directory fails.
 */
export class MemoryFileStore implements FileStore {
  private readonly _files = new Map<string, _FileEntry>();
  /**
   * Maps a directory to the time it was created; later changes inside it do not update that time.
   */
  private readonly _dirs = new Map<string, number>();
  private readonly _clock: Clock;

  constructor(options: { clock?: Clock } = {}) {
    this._clock = options.clock ?? new SystemClock();
  }

  async exists(path: string): Promise<boolean> {
    const p = normaliseEntryPath(path);
    return this._files.has(p) || this._dirs.has(p);
  }

  async length(path: string): Promise<number> {
    return this._file(path).bytes.byteLength;
  }

  async stat(path: string): Promise<FileStat | null> {
    const p = normaliseEntryPath(path);
    const file = this._files.get(p);
    if (file) return { size: file.bytes.byteLength, modified: file.modified };
    const dirModified = this._dirs.get(p);
    // Compared with undefined because a time of 0 is a valid value.
    return dirModified === undefined ? null : { size: 0, modified: dirModified };
  }

  async read(path: string): Promise<Uint8Array> {
    return Uint8Array.from(this._file(path).bytes);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const p = normaliseEntryPath(path);
    if (this._dirs.has(p)) throw new Error(`Cannot write over a directory: ${p}`);
    this._makeParents(p);
    this._files.set(p, { bytes: Uint8Array.from(bytes), modified: this._now() });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normaliseEntryPath(from);
    const target = normaliseEntryPath(to);
    // Looked up before the paths are compared, so renaming a missing file onto itself still fails.
    const file = this._file(source);
    if (source === target) return;
    if (this._dirs.has(target)) throw new Error(`Cannot rename over a directory: ${target}`);
    this._makeParents(target);
    this._files.delete(source);
    // The same entry object moves to the new key, which keeps its modification time and replaces
    // any file already there.
    this._files.set(target, file);
  }

  async setModified(path: string, time: number): Promise<void> {
    // _file returns the stored entry, not a copy, so this assignment changes the store.
    this._file(path).modified = time;
  }

  async list(directory: string): Promise<string[]> {
    const dir = normaliseFilePath(directory);
    // The root has no entry in _dirs, so it is let through and lists as empty in a new store.
    if (dir !== '' && !this._dirs.has(dir)) throw new Error(`No directory at ${dir}`);
    const names = new Set<string>();
    for (const path of [...this._files.keys(), ...this._dirs.keys()]) {
      const name = childNameWithin(dir, path);
      if (name !== null) names.add(name);
    }
    // The default sort goes by UTF-16 code units, as in the web store, so "cache-other" comes
    // before "cache.txt".
    return [...names].sort();
  }

  async delete(path: string): Promise<void> {
    const p = normaliseEntryPath(path);
    // Map.delete answers true only if the key was there, so a file is finished here and the
    // directory checks are skipped.
    if (this._files.delete(p)) return;
    if (!this._dirs.has(p)) return;
    if ((await this.list(p)).length > 0) throw new Error(`Directory is not empty: ${p}`);
    this._dirs.delete(p);
  }

  async createDirectory(path: string): Promise<void> {
    const p = normaliseEntryPath(path);
    this._makeParents(p);
    if (this._files.has(p)) throw new Error(`A file is in the way: ${p}`);
    if (!this._dirs.has(p)) this._dirs.set(p, this._now());
  }

  private _file(path: string): _FileEntry {
    const p = normaliseEntryPath(path);
    const file = this._files.get(p);
    if (!file) throw new Error(`No file at ${p}`);
    return file;
  }

  private _makeParents(path: string): void {
    // For "tts-cache/v1/ab12.mp3" this adds "tts-cache" and "tts-cache/v1"; directories already
    // present keep their time.
    for (const dir of ancestorsOf(path)) {
      if (this._files.has(dir)) throw new Error(`A file is in the way: ${dir}`);
      if (!this._dirs.has(dir)) this._dirs.set(dir, this._now());
    }
  }

  private _now(): number {
    return this._clock.now().getTime();
  }
}
