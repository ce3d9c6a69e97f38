import type { PreferenceStore } from './types';

export type PreferenceValue = string | string[] | boolean;

/** A Map-backed preference store: synchronous reads, writes that are durable at once. */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly _values = new Map<string, PreferenceValue>();

  constructor(initial?: Record<string, PreferenceValue> | Map<string, PreferenceValue>) {
    const entries = initial instanceof Map ? initial.entries() : Object.entries(initial ?? {});
    for (const [key, value] of entries) this._values.set(key, _copy(value));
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
    return this._set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._set(key, value);
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return Promise.resolve();
  }

  flush(): Promise<void> {
    return Promise.resolve();
  }

  /** A plain copy of every stored value, for assertions. */
  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries([...this._values].map(([key, value]) => [key, _copy(value)]));
  }

  private _set(key: string, value: PreferenceValue): Promise<void> {
    this._values.set(key, _copy(value));
    return Promise.resolve();
  }
}

function _copy(value: PreferenceValue): PreferenceValue {
  return Array.isArray(value) ? [...value] : value;
}
