/**
 * Key-value preference store. Reads are synchronous from an in-memory copy that is loaded before
 * the first frame; writes change the copy at once and are persisted in order in the background.
 * A read-change-write of one record therefore never yields between its read and its write.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  keys(): string[];
  /** Each write resolves once it has reached durable storage (in write order). */
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Resolves when every write issued so far is durable. */
  flush(): Promise<void>;
}
