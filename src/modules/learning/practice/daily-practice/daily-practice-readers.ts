import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asText, integerOfText } from '../../../../core/records/record-readers';

/*
 * The readers of daily practice records: a missing key gives its default, a number may come as
 * text and text as a number, and a value of the wrong shape counts as missing.
 */

/** The object itself when the value is one; an empty object otherwise. */
export function _map(value: unknown): JsonObject {
  if (isJsonObject(value)) return value;
  if (value instanceof Map) {
    return Object.fromEntries([...value.entries()].map(([key, item]) => [String(key), item]));
  }
  return {};
}

/**
 * A whole number: a number's whole part (cut toward zero), else its text parsed as a whole
 * number, else the fallback. "12.5" is not a whole number, so it gives the fallback.
 */
export function _int(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : fallback;
  const number = integerOfText(asText(value));
  return number !== undefined && Number.isSafeInteger(number) ? number || 0 : fallback;
}

/** A real number: a number itself, else its text parsed as one, else 0. */
export function _double(value: unknown): number {
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  const text = asText(value).trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isNaN(number) ? 0 : number;
}

/** True for the boolean true and for text whose lower case is "true"; "1" is not true. */
export function _bool(value: unknown): boolean {
  return value === true || asText(value).toLowerCase() === 'true';
}

/** A text field: the text form of its value, or the default when the key is missing. */
export function _text(map: JsonObject, key: string, fallback = ''): string {
  const value = map[key];
  return value === undefined || value === null ? fallback : asText(value);
}
