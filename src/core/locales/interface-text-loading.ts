import { loadPageFrameTexts } from '../pages/page-frame-texts';
import { loadAppTranslations } from './app-translation-tables';
import { isEnglishLocaleTag } from './current-locale-codes';

type _HomeLanguages = typeof import('./home-learning-languages');

// The home tables' loader is a chunk of its own: English ships with the shell, and a start in
// English needs none of it. Once it is in, a table already installed needs no wait. (The module
// is the same for every root; the tables it installs are each root's own.)
let _homeLanguages: _HomeLanguages | undefined;

function _loadHomeTexts(localeTag: string): Promise<void> | undefined {
  if (_homeLanguages) return _homeLanguages.loadHomeLearningTexts(localeTag);
  if (isEnglishLocaleTag(localeTag)) return undefined;
  return import('./home-learning-languages').then((module) => {
    _homeLanguages = module;
    return module.loadHomeLearningTexts(localeTag);
  });
}

type _TextLoad = (localeTag: string) => Promise<void> | undefined;

// The texts of chunks that come later (the screens' learning texts) join in when they arrive,
// so that the start carries none of their code.
const _laterLoads = new Set<_TextLoad>();

/** Adds a load that every later change of language waits for as well. */
export function addInterfaceTextLoad(load: _TextLoad): void {
  _laterLoads.add(load);
}

/**
 * Loads every text table of a locale tag that is not in yet (the sign-in and chrome table, the
 * home table, the learning texts of the screens opened so far) before the interface switches
 * to it; undefined when there is nothing to wait for. It settles once all have settled, so
 * that no table arrives after the switch, and fails when one failed.
 */
export function loadInterfaceTexts(localeTag: string): Promise<void> | undefined {
  const english = isEnglishLocaleTag(localeTag);
  const loads = [
    loadAppTranslations(localeTag),
    _loadHomeTexts(localeTag),
    english ? undefined : loadPageFrameTexts(),
    ...[..._laterLoads].map((load) => load(localeTag)),
  ].filter((load): load is Promise<void> => load !== undefined);
  if (loads.length === 0) return undefined;
  return Promise.allSettled(loads).then((results) => {
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  });
}
