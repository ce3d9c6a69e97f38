/**
 * Types a graph walk whose result set includes the starts themselves.
 */
export function importClosure<T>(starts: Iterable<T>, importsOf: (node: T) => Iterable<T>): Set<T>;
