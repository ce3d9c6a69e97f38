import type { PreferenceStore } from './types';

export type PreferenceValue = string | string[] | boolean;

/**
 * The synchronous in-memory copy that every preference store reads from. Subclasses decide how a
 * change reaches durable storage; the copy changes at once, before that write settles.
 */
export abstract class PreferenceCopy implements PreferenceStore {
  protected constructor(protected readonly _values: Map<string, PreferenceValue>) {}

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
    return this._set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._set(key, value);
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._store(key, undefined);
  }

  abstract flush(): Promise<void>;

  /** Makes the change durable; `value` undefined removes the key. */
  protected abstract _store(key: string, value: PreferenceValue | undefined): Promise<void>;

  private _set(key: string, value: PreferenceValue): Promise<void> {
    // The kept value is this one, even if the caller's array changes afterwards.
    const kept = copyPreferenceValue(value);
    this._values.set(key, kept);
    return this._store(key, kept);
  }
}

export function copyPreferenceValue(value: PreferenceValue): PreferenceValue {
  return Array.isArray(value) ? [...value] : value;
}
