export interface FileStat {
  size: number;
  /** Modification time, ms since the epoch. */
  modified: number;
}

/**
 * The application support directory. Paths are relative, "/"-separated, without "." or ".."
 * segments (e.g. "tts-cache/v1/ab12.mp3"). Directories are implicit in the web store but
 * createDirectory/list behave as on a phone's file system.
 */
export interface FileStore {
  exists(path: string): Promise<boolean>;
  length(path: string): Promise<number>;
  stat(path: string): Promise<FileStat | null>;
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  setModified(path: string, time: number): Promise<void>;
  /** Names (not paths) of the files and directories directly inside a directory. */
  list(directory: string): Promise<string[]>;
  delete(path: string): Promise<void>;
  createDirectory(path: string): Promise<void>;
}
