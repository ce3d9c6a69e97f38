import { learningDevice } from '../learning-data-services';
import type { PreferenceStore } from '../../../../platform/preferences/types';
import type { JsonObject } from '../../../../core/records/json-object';
import { decodeMap } from '../../../../core/records/record-readers';

/** The preference store of the moment (tests and start-up install it). */
export function preferences(): PreferenceStore {
  return learningDevice().preferences;
}

/** A keyed record: unreadable or missing text reads as an empty object. */
export function readJsonMap(key: string): JsonObject {
  return decodeMap(preferences().getString(key));
}

/**
 * Writes a whole record. The store's in-memory copy changes before this returns, so a caller that
 * read the record without awaiting anything in between cannot lose another operation's change;
 * the returned promise settles when the write is durable.
 */
export function writeJson(key: string, value: unknown): Promise<void> {
  return preferences().setString(key, JSON.stringify(value));
}
