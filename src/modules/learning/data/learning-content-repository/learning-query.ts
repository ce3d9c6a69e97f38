/**
 * The path with its query in form encoding (a space as "+"), parameters in the given order; an
 * empty value is still sent as "name=".
 */
export function _withQuery(path: string, parameters: ReadonlyArray<[string, string | number]>): string {
  const query = new URLSearchParams();
  for (const [name, value] of parameters) query.append(name, String(value));
  return `${path}?${query.toString()}`;
}
