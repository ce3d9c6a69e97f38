// Vite plugin: each first route's own code in one file. Left to itself the bundler cuts the
// signed-in start into about thirty files (every small module shared with some other page is a
// file of its own), and each file costs the main thread a request to start and a reply to take
// in before the route can run. Here the modules a start loads beyond the main script become one
// chunk per start, with what both starts load in a chunk of its own.
import { resolve } from 'node:path';
import { importClosure } from './import-closure.mjs';

/**
 * Which chunk each module goes to. What the main script loads goes with it ("app-core"), less
 * what the early script loads, which the bundler makes the chunk the two scripts share; what
 * both starts load goes there too, a file less for each. The modules only one start loads make
 * two chunks: those that other pages import too (with all they import) and the rest, so that
 * such a page loads the first of the two and not the start's whole code.
 */
export function startChunkOf(entries, starts, graph, early = []) {
  const loaded = importClosure(entries, graph.importsOf);
  const earlyLoaded = importClosure(early, graph.importsOf);
  const owners = new Map();
  for (const id of loaded) {
    if (!earlyLoaded.has(id) && !entries.includes(id)) owners.set(id, 'app-core');
  }
  const closures = Object.entries(starts).map(([name, sources]) => [
    name,
    [...importClosure(sources, graph.importsOf)].filter((id) => !loaded.has(id)),
  ]);
  const counts = new Map();
  for (const [, ids] of closures) for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const [, ids] of closures) {
    for (const id of ids) if (counts.get(id) > 1) owners.set(id, 'app-core');
  }
  for (const [name, ids] of closures) {
    const own = new Set(ids.filter((id) => counts.get(id) === 1));
    // Modules that something outside the start imports, and everything they import in turn.
    const shared = importClosure(
      [...own].filter((id) =>
        graph.importersOf(id).some((importer) => !own.has(importer) && !owners.has(importer)),
      ),
      (id) => graph.importsOf(id).filter((imported) => own.has(imported)),
    );
    for (const id of own) owners.set(id, shared.has(id) ? `${name}-shared` : name);
  }
  return owners;
}

/** `starts`: chunk name → source modules; `entries`: the source modules the page loads. */
export function startChunks({ entries, early, starts }) {
  let root = process.cwd();
  let owners = new Map();
  return {
    name: 'brelvanta-start-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const graph = {
        importsOf: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        importersOf: (id) => this.getModuleInfo(id)?.importers ?? [],
      };
      const path = (source) => resolve(root, source);
      owners = startChunkOf(
        entries.map(path),
        Object.fromEntries(Object.entries(starts).map(([name, s]) => [name, s.map(path)])),
        graph,
        early.map(path),
      );
    },
    outputOptions(options) {
      const names = [
        'app-core',
        ...Object.keys(starts).flatMap((name) => [name, `${name}-shared`]),
      ];
      return {
        ...options,
        codeSplitting: {
          groups: names.map((name) => ({
            name,
            test: (id) => owners.get(id) === name,
            includeDependenciesRecursively: false,
          })),
        },
      };
    },
  };
}
