import type { AppLocale } from './app-locale-controller';
import {
  homeCountEnglish,
  type HomeCountTextKey,
} from './home-learning-text-data/home-count-english';
import {
  fillTextParams,
  interfaceText,
  type InterfaceTextParams,
  type InterfaceTextTable,
} from './interface-text';

export type { HomeCountTextKey };

// The table of every language comes with the first home table of a language other than
// English; until then (a start in English) the English texts serve.
let _table: InterfaceTextTable<HomeCountTextKey> | undefined;

/** Puts the Learn tab's count texts of every language in place. */
export function installHomeCountTexts(table: InterfaceTextTable<HomeCountTextKey>): void {
  _table = table;
}

/** A Learn tab text that carries a count, in the locale's language, its parameters filled in. */
export function homeCountText(
  locale: AppLocale | undefined,
  key: HomeCountTextKey,
  params?: InterfaceTextParams,
): string {
  if (_table) return interfaceText(_table, locale, key, params);
  return fillTextParams(homeCountEnglish[key], params);
}
