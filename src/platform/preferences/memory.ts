import { copyPreferenceValue, PreferenceCopy, type PreferenceValue } from './preference-copy';

export type { PreferenceValue } from './preference-copy';

/** A Map-backed preference store: synchronous reads, writes that are durable at once. */
export class MemoryPreferenceStore extends PreferenceCopy {
  constructor(initial?: Record<string, PreferenceValue> | Map<string, PreferenceValue>) {
    const entries = initial instanceof Map ? initial.entries() : Object.entries(initial ?? {});
    const values = new Map<string, PreferenceValue>();
    for (const [key, value] of entries) values.set(key, copyPreferenceValue(value));
    super(values);
  }

  flush(): Promise<void> {
    return Promise.resolve();
  }

  /** A plain copy of every stored value, for assertions. */
  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(
      [...this._values].map(([key, value]) => [key, copyPreferenceValue(value)]),
    );
  }

  protected _store(): Promise<void> {
    return Promise.resolve();
  }
}
