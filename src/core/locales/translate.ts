import { englishErrorTexts, simplifiedChineseErrorTexts } from './app-translations/error-texts';
import { fillTextParams } from './fill-text-params';
import { rootState } from '../root-state';

/**
 * Translate-by-key: the one lookup the whole app uses for its interface texts. Tables are keyed by
 * locale tag ("en_US", "zh_CN", …) and then by text key. A key missing in the current locale falls
 * back to a table of the same language, then to English (United States), then to the key itself.
 */
export type TranslationTables = Record<string, Record<string, string>>;

const FALLBACK_LOCALE = 'en_US';

// The error texts that the HTTP client needs before the full tables are installed.
const _bootTables: TranslationTables = {
  en_US: { ...englishErrorTexts },
  zh_CN: { ...simplifiedChineseErrorTexts },
};

// The tables in place and the locale `tr` answers in, for one root.
class _Translations {
  tables: TranslationTables = _bootTables;
  locale: string | undefined = FALLBACK_LOCALE;
}

const _state = (): _Translations => rootState(_Translations, () => new _Translations());

/** Installs the full translation tables (merged over the boot tables). */
export function installTranslations(tables: TranslationTables): void {
  const merged: TranslationTables = {};
  for (const [locale, texts] of Object.entries(_bootTables)) merged[locale] = { ...texts };
  for (const [locale, texts] of Object.entries(tables)) {
    merged[locale] = { ...(merged[locale] ?? {}), ...texts };
  }
  _state().tables = merged;
}

/** Adds or replaces the tables of some locales, keeping the others. */
export function addTranslationTables(tables: TranslationTables): void {
  const state = _state();
  const merged: TranslationTables = { ...state.tables };
  for (const [locale, texts] of Object.entries(tables)) {
    merged[locale] = { ...(_bootTables[locale] ?? {}), ...texts };
  }
  state.tables = merged;
}

/** Sets the locale tag ("de_DE") whose texts `tr` answers; undefined leaves no current locale. */
export function setTranslationLocale(localeTag: string | undefined): void {
  _state().locale = localeTag;
}

/** The current locale tag, or "" when no locale is set. */
export function translationLocale(): string {
  return _state().locale ?? '';
}

function _hasKey(table: Record<string, string> | undefined, key: string): boolean {
  return table !== undefined && Object.hasOwn(table, key);
}

// A locale without its own table borrows one of the same language; for Chinese the Traditional
// table is the one borrowed, as the two Chinese tables share every key anyway.
function _sameLanguageTable(
  tables: TranslationTables,
  localeTag: string,
): Record<string, string> | undefined {
  const language = localeTag.split('_')[0];
  if (language === 'zh') return tables.zh_TW;
  const tag = Object.keys(tables).find((candidate) => candidate.split('_')[0] === language);
  return tag === undefined ? undefined : tables[tag];
}

function _lookup(key: string): string {
  const { tables, locale } = _state();
  if (locale === undefined) return key;
  const own = tables[locale];
  if (_hasKey(own, key)) return own[key];
  const sameLanguage = _sameLanguageTable(tables, locale);
  if (_hasKey(sameLanguage, key)) return sameLanguage![key];
  const fallback = tables[FALLBACK_LOCALE];
  if (_hasKey(fallback, key)) return fallback[key];
  return key;
}

/** The text of `key` in the current interface locale; "@name" parameters are filled from `params`. */
export function tr(key: string, params?: Record<string, string | number>): string {
  return fillTextParams(_lookup(key), params);
}
