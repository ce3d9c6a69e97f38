import { isJsonObject } from '../../../core/records/json-object';
import type { PreferenceStore } from '../../../platform/preferences/types';
import { scopedLearningStorageKey } from '../data/scoped-learning-storage-key';
import { PlacementProfile, PlacementProfileFormatError } from './placement-profile';

const PLACEMENT_PROFILE_KEY = 'brelvanta_placement_profile_v1';

/** Reads the placement profile kept for one scope ("user:" and the id, or "guest"). */
export class PlacementProfileStore {
  constructor(
    readonly scope: string,
    private readonly _preferences: PreferenceStore,
  ) {}

  /** The record key of a scope; an empty scope uses the base key itself. */
  static storageKeyForScope(scope: string): string {
    return scopedLearningStorageKey(PLACEMENT_PROFILE_KEY, scope);
  }

  /** The stored profile; null when there is none or it cannot be used. */
  async read(): Promise<PlacementProfile | null> {
    const text = this._preferences.getString(PlacementProfileStore.storageKeyForScope(this.scope));
    if (!text || !text.trim()) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isJsonObject(decoded)) return null;
    try {
      return PlacementProfile.fromJson({ ...decoded });
    } catch (error) {
      if (error instanceof PlacementProfileFormatError) return null;
      throw error;
    }
  }
}
