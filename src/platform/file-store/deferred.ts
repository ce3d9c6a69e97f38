import type { FileStat, FileStore } from './types';

/**
 * A file store opened on its first use. No start needs the application support directory
 * before the first frame, so the start neither waits for it nor loads its code.
 */
export class DeferredFileStore implements FileStore {
  private _store: Promise<FileStore> | undefined;

  constructor(private readonly _open: () => Promise<FileStore>) {}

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

  // A store that failed to open is opened again by the next call.
  private async _use<R>(call: (store: FileStore) => Promise<R>): Promise<R> {
    this._store ??= this._open().catch((error: unknown) => {
      this._store = undefined;
      throw error;
    });
    return call(await this._store);
  }
}
