// The JS each start of the app loads, measured on a finished build: signed out ("/login") and
// signed in ("/shell" with the Learn tab, which the shell draws in its first frame).
import {
  entryKeys,
  jsFiles,
  keyForSource,
  largestModules,
  readManifest,
  staticClosure,
} from './bundle-sizes.mjs';

/** The preference whose value marks a saved login, with which the app starts on "/shell". */
export const savedLoginPreference = 'brelvanta_user_id';

/** The source modules whose chunks each start loads besides the entry. */
export const startRoutes = {
  '/login': ['src/modules/auth/login/index.tsx'],
  '/shell': ['src/app/main-shell/main-shell.tsx', 'src/app/main-shell/tabs/learn-screen.tsx'],
};

/** For each start: its JS files with raw and gzip sizes, and the gzip total. */
export function startSizes(distDir = 'dist') {
  const manifest = readManifest(distDir);
  const entries = entryKeys(manifest);
  return Object.fromEntries(
    Object.entries(startRoutes).map(([route, sources]) => {
      const keys = staticClosure(manifest, [
        ...entries,
        ...sources.map((source) => keyForSource(manifest, source, distDir)),
      ]);
      const files = jsFiles(distDir, manifest, keys).sort((a, b) => b.gzip - a.gzip);
      return [route, { files, gzip: files.reduce((sum, file) => sum + file.gzip, 0) }];
    }),
  );
}

/** A start's largest source modules, across the files it loads. */
export function startLargestModules(distDir, start, count = 10) {
  const totals = new Map();
  for (const { file } of start.files) {
    for (const { source, bytes } of largestModules(distDir, file, 1000)) {
      totals.set(source, (totals.get(source) ?? 0) + bytes);
    }
  }
  return [...totals]
    .map(([source, bytes]) => ({ source, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
