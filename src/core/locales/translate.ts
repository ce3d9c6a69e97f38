import { englishErrorTexts, simplifiedChineseErrorTexts } from './app-translations/error-texts';
import { fillTextParams } from './fill-text-params';
import { registerGlobalReset } from '../../platform/state/process-globals';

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

let _tables: TranslationTables = _bootTables;
let _locale: string | undefined = FALLBACK_LOCALE;
registerGlobalReset(() => {
  _tables = _bootTables;
  _locale = FALLBACK_LOCALE;
});

/** Installs the full translation tables (merged over the boot tables). */
export function installTranslations(tables: TranslationTables): void {
  const merged: TranslationTables = {};
  for (const [locale, texts] of Object.entries(_bootTables)) merged[locale] = { ...texts };
  for (const [locale, texts] of Object.entries(tables)) {
    merged[locale] = { ...(merged[locale] ?? {}), ...texts };
  }
  _tables = merged;
}

/** Adds or replaces the tables of some locales, keeping the others. */
export function addTranslationTables(tables: TranslationTables): void {
  const merged: TranslationTables = { ..._tables };
  for (const [locale, texts] of Object.entries(tables)) {
    merged[locale] = { ...(_bootTables[locale] ?? {}), ...texts };
  }
  _tables = merged;
}

/** Sets the locale tag ("de_DE") whose texts `tr` answers; undefined leaves no current locale. */
export function setTranslationLocale(localeTag: string | undefined): void {
  _locale = localeTag;
}

/** The current locale tag, or "" when no locale is set. */
export function translationLocale(): string {
  return _locale ?? '';
}

function _hasKey(table: Record<string, string> | undefined, key: string): boolean {
  return table !== undefined && Object.hasOwn(table, key);
}

// A locale without its own table borrows one of the same language; for Chinese the Traditional
// table is the one borrowed, as the two Chinese tables share every key anyway.
function _sameLanguageTable(localeTag: string): Record<string, string> | undefined {
  const language = localeTag.split('_')[0];
  if (language === 'zh') return _tables.zh_TW;
  const tag = Object.keys(_tables).find((candidate) => candidate.split('_')[0] === language);
  return tag === undefined ? undefined : _tables[tag];
}

function _lookup(key: string): string {
  if (_locale === undefined) return key;
  const own = _tables[_locale];
  if (_hasKey(own, key)) return own[key];
  const sameLanguage = _sameLanguageTable(_locale);
  if (_hasKey(sameLanguage, key)) return sameLanguage![key];
  const fallback = _tables[FALLBACK_LOCALE];
  if (_hasKey(fallback, key)) return fallback[key];
  return key;
}

/** The text of `key` in the current interface locale; "@name" parameters are filled from `params`. */
export function tr(key: string, params?: Record<string, string | number>): string {
  return fillTextParams(_lookup(key), params);
}
