/** The first value that is not blank, as trimmed text; "" when none is. */
export function _firstNonBlank(values: readonly unknown[]): string {
  for (const value of values) {
    const text = value === undefined || value === null ? '' : String(value).trim();
    if (text) return text;
  }
  return '';
}
