type Json = Record<string, unknown>;

/** The value when it is a JSON object; an empty object otherwise. */
export function _object(value: unknown): Json {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

/** Trimmed text of at most `max` characters; anything else, or longer, is empty. */
export function _text(value: unknown, max = 200): string {
  const text =
    typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  return text.length <= max ? text : '';
}

/** A whole number from a number or its text, limited to 0..max; 0 when unreadable. */
export function _count(value: unknown, max: number): number {
  return _wholeNumber(value, max) ?? 0;
}

/** A whole number from a number or its text, limited to 0..max; undefined when unreadable. */
export function _wholeNumber(value: unknown, max: number): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return undefined;
  return Math.min(max, Math.max(0, Math.round(number)));
}

/** The first non-empty of the texts. */
export const _first = (...values: unknown[]) =>
  values.map((v) => _text(v, 128)).find(Boolean) ?? '';
