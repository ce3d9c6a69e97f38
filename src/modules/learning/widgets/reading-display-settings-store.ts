import type { PreferenceStore } from '../../../platform/preferences/types';
import { ReadingDisplaySettings } from './reading-display-settings';

export const readingDisplaySettingsKey = 'brelvanta_reading_display_settings_v1';

/** The reader's display settings, kept once for the device (not per learner). */
export class ReadingDisplaySettingsStore {
  /** @param _preferences the device's preference store, read at each use. */
  constructor(private readonly _preferences: () => PreferenceStore) {}

  /** The stored settings; anything unreadable gives the defaults for the whole value. */
  read(): ReadingDisplaySettings {
    try {
      const text = this._store().getString(readingDisplaySettingsKey);
      if (text === null || text.trim() === '') return ReadingDisplaySettings.defaults;
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        return ReadingDisplaySettings.defaults;
      }
      return ReadingDisplaySettings.fromJson({ ...(decoded as Record<string, unknown>) });
    } catch {
      return ReadingDisplaySettings.defaults;
    }
  }

  save(settings: ReadingDisplaySettings): Promise<void> {
    return this._store().setString(readingDisplaySettingsKey, JSON.stringify(settings.toJson()));
  }

  private _store(): PreferenceStore {
    return this._preferences();
  }
}
