/** Named parameters of a text: "@name" is replaced by the value's text (null or undefined: empty). */
export type TextParams = Readonly<Record<string, unknown>>;

/**
 * A text with its "@name" parameters filled in, every place each one stands. Names are filled
 * in the order given, except that a longer name is filled before a name it starts with, so
 * "@count" never eats the start of "@countTotal". A value is not kept from later names: one
 * that holds "@total" is filled by a "total" that comes after it.
 */
export function fillTextParams(text: string, params?: TextParams): string {
  if (!params) return text;
  const names = Object.keys(params).filter((name) => name !== '');
  const filledNames = new Set<string>();
  let filled = text;
  const fill = (name: string): void => {
    if (filledNames.has(name)) return;
    filledNames.add(name);
    for (const other of names) if (other !== name && other.startsWith(name)) fill(other);
    const value = params[name];
    filled = filled
      .split(`@${name}`)
      .join(value === null || value === undefined ? '' : String(value));
  };
  for (const name of names) fill(name);
  return filled;
}
