/**
 * Paths of the file store are relative and "/"-separated. A leading "/" (from joining onto an
 * empty base directory) and empty pieces are dropped; "." and ".." pieces are refused rather
 * than resolved, so no path can name anything outside the store by accident.
 */
export function normaliseFilePath(path: string): string {
  const pieces = path.split('/').filter((piece) => piece !== '');
  for (const piece of pieces) {
    if (piece === '.' || piece === '..') {
      throw new Error(`File path must not contain "." or ".." pieces: ${path}`);
    }
  }
  return pieces.join('/');
}

/** A path that must name a file or directory (not the store's root). */
export function normaliseEntryPath(path: string): string {
  const normalised = normaliseFilePath(path);
  if (normalised === '') throw new Error('File path is empty');
  return normalised;
}

/** Every directory above a path, outermost first ("a/b/c" → ["a", "a/b"]). */
export function ancestorsOf(path: string): string[] {
  const pieces = path.split('/');
  const out: string[] = [];
  for (let i = 1; i < pieces.length; i += 1) out.push(pieces.slice(0, i).join('/'));
  return out;
}

/** The name of the entry directly inside `directory` that contains `path`, if any. */
export function childNameWithin(directory: string, path: string): string | null {
  const prefix = directory === '' ? '' : `${directory}/`;
  if (!path.startsWith(prefix) || path.length === prefix.length) return null;
  const rest = path.slice(prefix.length);
  const slash = rest.indexOf('/');
  return slash < 0 ? rest : rest.slice(0, slash);
}
