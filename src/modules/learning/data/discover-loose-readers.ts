import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { asInt, asText } from '../../../core/records/record-readers';

/*
 * The loose readers of the discover courses, for seed material and stored course records alike.
 * They differ from the shared record readers on purpose: a list of texts keeps every element
 * (blank ones and absent ones, as "null"), so that option positions never shift.
 */

/** A number's integer part (towards zero); a text of digits as its integer; 0 for anything else. */
export function _int(value: unknown): number {
  return asInt(value);
}

/** A shallow copy of an object with text keys; an empty object for anything else. */
export function _map(value: unknown): JsonObject {
  return isJsonObject(value) ? { ...value } : {};
}

/** The objects of a list, each copied with `_map`, in order; other elements are skipped. */
export function _maps(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(_map) : [];
}

/** The text form of every element of a list, in order (an absent one is "null"). */
export function _strings(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown) => (item === null || item === undefined ? 'null' : asText(item)));
}
