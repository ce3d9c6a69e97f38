import type { PreferenceRecords } from './indexed-db/app-databases';

/** The files of one start that the page does not load by itself. */
export interface StartFiles {
  scripts: readonly string[];
  styles: readonly string[];
}

/**
 * Which start the page will most likely make, as the build writes it into the page: the files
 * of the signed-in start when the named preference holds a value, else those of the signed-out
 * one; and the app's main script, which the page fetches but leaves to the early script to run.
 */
export interface StartPreloads {
  main?: string;
  preference: string;
  whenSet: StartFiles;
  otherwise: StartFiles;
}

/** The id of the page's script element that holds the table, as JSON. */
export const START_PRELOADS_ID = 'start-preloads';

// A path on this page's own server: "//host/..." would name another server.
const _ownPath = /^\/(?!\/)/;

/** Whether the preferences read hold a non-blank text under `key`. */
async function _isSet(reading: Promise<PreferenceRecords>, key: string): Promise<boolean> {
  const { keys, values } = await reading;
  const index = keys.indexOf(key);
  const value = index < 0 ? undefined : values[index];
  return typeof value === 'string' && value.trim() !== '';
}

function _add(doc: Document, tag: 'link' | 'script', attributes: Record<string, string>): void {
  if (!_ownPath.test(String(attributes[tag === 'link' ? 'href' : 'src']))) return;
  const element = doc.createElement(tag);
  // The same request mode as the app's own loads, so that those find these in the cache.
  element.setAttribute('crossorigin', '');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  doc.head.appendChild(element);
}

/**
 * Starts fetching the code and styles of the start the page will most likely make, then runs
 * the app's main script, which the page has fetched already: run first, its long evaluation
 * would hold back the storage's answer and with it these downloads, and the first route's files
 * would be asked for only once the main script had run, one level of imports after another.
 * Only a guess, which costs a few small downloads when wrong: the app's start-up decides the
 * route. A storage that cannot be read counts as signed out; the main script runs regardless.
 * Answers the guess: whether the signed-in start's files were fetched.
 */
export async function startWithLikelyRoute(
  doc: Document,
  reading: Promise<PreferenceRecords>,
): Promise<boolean> {
  let table: StartPreloads;
  try {
    table = JSON.parse(doc.getElementById(START_PRELOADS_ID)?.textContent ?? '') as StartPreloads;
  } catch {
    return false;
  }
  let signedIn = false;
  try {
    signedIn = await _isSet(reading, table.preference).catch(() => false);
    const { scripts, styles } = (signedIn ? table.whenSet : table.otherwise) ?? {};
    for (const href of scripts ?? []) _add(doc, 'link', { rel: 'modulepreload', href });
    for (const href of styles ?? []) _add(doc, 'link', { rel: 'preload', as: 'style', href });
  } finally {
    if (table.main) _add(doc, 'script', { type: 'module', src: table.main });
  }
  return signedIn;
}
