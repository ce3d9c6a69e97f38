import { copyJson, isJsonObject, type JsonObject } from './json-object';

/*
 * Tolerant readers of stored records and server objects. A record that a bug, an older version or
 * the server left in another shape reads as its empty default instead of failing a screen; the
 * next write of the record then replaces it.
 */

/** The objects of a JSON array text (copied); anything unreadable gives an empty list. */
export function decodeList(text: string | null | undefined): JsonObject[] {
  return decodeEmbeddedList(_parse(text));
}

/** The JSON object of a text (copied); anything unreadable gives an empty object. */
export function decodeMap(text: string | null | undefined): JsonObject {
  return decodeEmbeddedMap(_parse(text));
}

/** The objects of an already decoded array (copied); anything else gives an empty list. */
export function decodeEmbeddedList(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((item) => copyJson(item));
}

/** A copy of an already decoded object; anything else gives an empty object. */
export function decodeEmbeddedMap(value: unknown): JsonObject {
  return isJsonObject(value) ? copyJson(value) : {};
}

/** The members of a keyed record that are records themselves (content id to record). */
export function objectMembers(map: JsonObject): Record<string, JsonObject> {
  const records: Record<string, JsonObject> = {};
  for (const [key, value] of Object.entries(map)) if (isJsonObject(value)) records[key] = value;
  return records;
}

/**
 * The integer a text of digits writes, with an optional sign and blanks around it ("12", " -3 ");
 * undefined for any other text ("12.5", "1e3", "x", "").
 */
export function integerOfText(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** An integer from a number (truncated) or a text of digits; 0 for anything else. */
export function asInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (value === null || value === undefined) return 0;
  return integerOfText(asText(value)) || 0;
}

/** A finite number from a number or a numeric text ("12.5"); 0 for anything else. */
export function asDouble(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : 0;
}

/** true for true, "true" (any case) and a non-zero number; false for anything else. */
export function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value.trim().toLowerCase() === 'true';
}

/** The object itself when the value is one (not copied); an empty object otherwise. */
export function asMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The objects of a list (not copied), other items left out; an empty list otherwise. */
export function asMaps(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The non-blank texts of a list, trimmed (numbers as text); an empty list otherwise. */
export function asStrings(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item) => typeof item === 'string' || typeof item === 'number')
    .map((item) => String(item).trim())
    .filter((item) => item !== '');
}

/** A value as text: absent gives empty, numbers and booleans their usual form. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const _snakeNames = new Map<string, string>();

/**
 * A member by its camelCase name, or by the snake_case form of that name when only that is
 * present (server replies use both).
 */
export function member(object: JsonObject, name: string): unknown {
  const value = object[name];
  if (value !== undefined) return value;
  return object[_snakeName(name)];
}

/** The first of the named members that is neither absent nor null; undefined when none is. */
export function firstPresent(
  object: Readonly<Record<string, unknown>>,
  names: readonly string[],
): unknown {
  for (const name of names) {
    const value = object[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * A copy whose snake_case members of the given names are also present under their camelCase
 * names, so that a server object overlays a local record member for member.
 */
export function withCamelMembers(object: JsonObject, names: readonly string[]): JsonObject {
  const copy = copyJson(object);
  for (const name of names) {
    const snake = _snakeName(name);
    if (snake === name || copy[name] !== undefined || copy[snake] === undefined) continue;
    copy[name] = copy[snake];
    delete copy[snake];
  }
  return copy;
}

function _snakeName(name: string): string {
  let snake = _snakeNames.get(name);
  if (snake === undefined) {
    snake = name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
    _snakeNames.set(name, snake);
  }
  return snake;
}

function _parse(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
