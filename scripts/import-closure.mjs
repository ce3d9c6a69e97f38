// The static-import closure of a graph, for the build scripts that walk modules or chunks.

/**
 * `starts` and everything they import, transitively, through `importsOf` (node → imports), in
 * the order a depth-first walk from the first start meets them.
 */
export function importClosure(starts, importsOf) {
  const seen = new Set();
  const visit = (node) => {
    if (seen.has(node)) return;
    seen.add(node);
    for (const imported of importsOf(node)) visit(imported);
  };
  for (const start of starts) visit(start);
  return seen;
}
