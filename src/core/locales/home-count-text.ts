import type { AppLocale } from './app-locale-controller';
import {
  homeCountEnglish,
  type HomeCountTextKey,
} from './home-learning-text-data/home-count-english';
import {
  homeMissionEnglish,
  type HomeMissionTextKey,
} from './home-learning-text-data/home-mission-english';
import {
  deferredInterfaceTexts,
  type InterfaceTextParams,
  type InterfaceTextTable,
} from './interface-text';

export type { HomeCountTextKey, HomeMissionTextKey };

// The tables of every language come with the first home table of a language other than
// English; until then (a start in English) the English texts serve.
const _counts = deferredInterfaceTexts(homeCountEnglish);
const _mission = deferredInterfaceTexts(homeMissionEnglish);

/** Puts the Learn tab's count and mission texts of every language in place. */
export function installHomeCountTexts(
  counts: InterfaceTextTable<HomeCountTextKey>,
  mission: InterfaceTextTable<HomeMissionTextKey>,
): void {
  _counts.install(counts);
  _mission.install(mission);
}

/** A Learn tab text that carries a count, in the locale's language, its parameters filled in. */
export function homeCountText(
  locale: AppLocale | undefined,
  key: HomeCountTextKey,
  params?: InterfaceTextParams,
): string {
  return _counts.text(locale, key, params);
}

/** A word the mission panel writes over its picture, in the locale's language. */
export function homeMissionText(locale: AppLocale | undefined, key: HomeMissionTextKey): string {
  return _mission.text(locale, key);
}
