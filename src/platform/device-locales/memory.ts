/*
 * Keeps a list of locales that tests can replace, and passes the new list to subscribers at once.
 * Locales are copied on the way in and out, so no caller shares objects with the stored list.
 */
import type { DeviceLocale, DeviceLocales } from './types';

/** A settable locale list; `set` notifies subscribers as a device change would. */
export class MemoryDeviceLocales implements DeviceLocales {
  private _locales: DeviceLocale[];
  private readonly _listeners = new Set<(locales: DeviceLocale[]) => void>();

  constructor(initial: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US' }]) {
    this._locales = initial.map((locale) => ({ ...locale }));
  }

  current(): DeviceLocale[] {
    return this._locales.map((locale) => ({ ...locale }));
  }

  subscribe(listener: (locales: DeviceLocale[]) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  set(locales: DeviceLocale[]): void {
    this._locales = locales.map((locale) => ({ ...locale }));
    // Each listener gets its own copy of the list, and the loop runs over a snapshot so that
    // unsubscribing midway is harmless.
    for (const listener of [...this._listeners]) listener(this.current());
  }
}
