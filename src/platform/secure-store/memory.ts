import type { SecureStore } from './types';

/** A Map-backed secure store for tests and development. */
export class MemorySecureStore implements SecureStore {
  private readonly _values: Map<string, string>;

  constructor(initial?: Record<string, string>) {
    this._values = new Map(Object.entries(initial ?? {}));
  }

  read(key: string): Promise<string | null> {
    return Promise.resolve(this._values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this._values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this._values.delete(key);
    return Promise.resolve();
  }

  /** Whether a value is stored under the key (for assertions). */
  has(key: string): boolean {
    return this._values.has(key);
  }
}
