const LOCALE_MAX = 16;
const IDENTIFIER_MAX = 64;

/** A locale tag safe to store and send: letters, digits, "_" and "-" only; "und" when empty. */
export function _safeLocale(tag: string): string {
  const cleaned = tag.replace(/[^A-Za-z0-9_-]/g, '');
  return (cleaned === '' ? 'und' : cleaned).slice(0, LOCALE_MAX);
}

/**
 * An id safe to store and send: every other character becomes one "-" (runs collapse), and an
 * empty result becomes the fallback.
 */
export function _safeIdentifier(value: string, fallback: string): string {
  const cleaned = value
    .trim()
    .replace(/[^A-Za-z0-9:_-]/g, '-')
    .replace(/-+/g, '-');
  return (cleaned === '' ? fallback : cleaned).slice(0, IDENTIFIER_MAX);
}
