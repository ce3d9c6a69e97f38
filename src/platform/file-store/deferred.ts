import { deferredOpen } from '../deferred-open';
import type { FileStat, FileStore } from './types';

/**
 * A file store opened on its first use. No start needs the application support directory
 * before the first frame, so the start neither waits for it nor loads its code.
 */
export class DeferredFileStore implements FileStore {
  private readonly _use: <R>(call: (store: FileStore) => Promise<R>) => Promise<R>;

  constructor(open: () => Promise<FileStore>) {
    this._use = deferredOpen(open);
  }

  exists(path: string): Promise<boolean> {
    return this._use((store) => store.exists(path));
  }

  length(path: string): Promise<number> {
    return this._use((store) => store.length(path));
  }

  stat(path: string): Promise<FileStat | null> {
    return this._use((store) => store.stat(path));
  }

  read(path: string): Promise<Uint8Array> {
    return this._use((store) => store.read(path));
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    return this._use((store) => store.write(path, bytes));
  }

  rename(from: string, to: string): Promise<void> {
    return this._use((store) => store.rename(from, to));
  }

  setModified(path: string, time: number): Promise<void> {
    return this._use((store) => store.setModified(path, time));
  }

  list(directory: string): Promise<string[]> {
    return this._use((store) => store.list(directory));
  }

  delete(path: string): Promise<void> {
    return this._use((store) => store.delete(path));
  }

  createDirectory(path: string): Promise<void> {
    return this._use((store) => store.createDirectory(path));
  }
}
