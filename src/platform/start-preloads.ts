import { PREFERENCE_STORE } from './indexed-db/app-databases';
import { requestResult } from './indexed-db/indexed-db';

/** The files of one start that the page does not load by itself. */
export interface StartFiles {
  scripts: readonly string[];
  styles: readonly string[];
}

/**
 * Which start the page will most likely make, as the build writes it into the page: the files
 * of the signed-in start when the named preference holds a value, else those of the signed-out
 * one.
 */
export interface StartPreloads {
  /** The app's main script, which the page fetches but leaves to the early script to run. */
  main?: string;
  preference: string;
  whenSet: StartFiles;
  otherwise: StartFiles;
}

/** The id of the page's script element that holds the table, as JSON. */
export const START_PRELOADS_ID = 'start-preloads';

// A path on this page's own server: "//host/..." would name another server.
const _ownPath = /^\/(?!\/)/;

function _files(value: unknown): StartFiles {
  const record = (value ?? {}) as Record<string, unknown>;
  const list = (items: unknown) =>
    Array.isArray(items)
      ? items.filter((item): item is string => typeof item === 'string' && _ownPath.test(item))
      : [];
  return { scripts: list(record.scripts), styles: list(record.styles) };
}

/** The table the build wrote into the page; undefined when there is none or it is unreadable. */
export function readStartPreloads(doc: Document): StartPreloads | undefined {
  const text = doc.getElementById(START_PRELOADS_ID)?.textContent;
  if (!text) return undefined;
  try {
    const table = JSON.parse(text) as Record<string, unknown>;
    if (typeof table.preference !== 'string') return undefined;
    const main =
      typeof table.main === 'string' && _ownPath.test(table.main) ? table.main : undefined;
    return {
      main,
      preference: table.preference,
      whenSet: _files(table.whenSet),
      otherwise: _files(table.otherwise),
    };
  } catch {
    return undefined;
  }
}

/** Whether the preference database holds a non-blank text under `key`. */
async function _isSet(opening: Promise<IDBDatabase>, key: string): Promise<boolean> {
  const db = await opening;
  const store = db.transaction(PREFERENCE_STORE, 'readonly').objectStore(PREFERENCE_STORE);
  const value = await requestResult(store.get(key));
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Starts fetching the code and styles of the start the page will most likely make, while the
 * app's main script is still loading and running: otherwise the first route's files would be
 * asked for only once the main script had run, one level of imports after another. Only a
 * guess; the app's start-up decides the route, and a wrong guess costs a few small downloads.
 * A storage that cannot be read counts as signed out.
 */
export async function preloadLikelyStart(
  doc: Document,
  table: StartPreloads,
  opening: Promise<IDBDatabase>,
): Promise<void> {
  const signedIn = await _isSet(opening, table.preference).catch(() => false);
  const { scripts, styles } = signedIn ? table.whenSet : table.otherwise;
  const links: { href: string; rel: string; as?: string }[] = [
    ...scripts.map((href) => ({ href, rel: 'modulepreload' })),
    ...styles.map((href) => ({ href, rel: 'preload', as: 'style' })),
  ];
  for (const { href, rel, as } of links) {
    const link = doc.createElement('link');
    link.rel = rel;
    if (as) link.setAttribute('as', as);
    // The same request mode as the app's own loads, so that those find these in the cache.
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  }
}

/**
 * Starts the likely first route's files, then runs the app's main script, which the page has
 * fetched already: run before, its long first evaluation would hold back the storage's answer
 * and with it these downloads. The main script runs whatever the storage answers.
 */
export async function startWithLikelyRoute(
  doc: Document,
  opening: Promise<IDBDatabase>,
): Promise<void> {
  const table = readStartPreloads(doc);
  if (!table) return;
  try {
    await preloadLikelyStart(doc, table, opening);
  } finally {
    if (table.main) {
      const script = doc.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = table.main;
      doc.head.appendChild(script);
    }
  }
}
