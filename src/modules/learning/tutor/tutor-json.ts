import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';

/*
 * The reading rules of the tutor's records. A text field takes the text form of whatever it
 * holds (a number or boolean as printed, not trimmed); only an absent key or a JSON null gives
 * the field's default.
 */

/**
 * The text form of a value: a text unchanged, a number or boolean as printed, JSON otherwise;
 * null and undefined as printed too ("null"), unlike `asText`.
 */
export function textForm(value: unknown): string {
  return value === null || value === undefined ? String(value) : asText(value);
}

/** The text field `key` of `map`, or `fallback` when the key is absent or null. */
export function textField(map: JsonObject, key: string, fallback: string): string {
  const value = map[key];
  return value === null || value === undefined ? fallback : asText(value);
}

/** The text form of every key and value of a JSON object; any other value gives an empty map. */
export function _stringMap(value: unknown): Record<string, string> {
  if (!isJsonObject(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) map[key] = textForm(item);
  return map;
}

/** The map under `key`, or under `alternative` when `key` is absent or null. */
export function stringMapField(
  map: JsonObject,
  key: string,
  alternative: string,
): Record<string, string> {
  const value = map[key];
  return _stringMap(value === null || value === undefined ? map[alternative] : value);
}
