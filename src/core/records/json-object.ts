/** A string-keyed JSON object, as learning records and server replies hold them. */
export type JsonObject = Record<string, unknown>;

/** Whether a decoded value is a JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of a decoded JSON value, so that a change to it never reaches a stored record. */
export function copyJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyJson) as T;
  if (isJsonObject(value)) {
    const copy: JsonObject = {};
    for (const [key, member] of Object.entries(value)) copy[key] = copyJson(member);
    return copy as T;
  }
  return value;
}
