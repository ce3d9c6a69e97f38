import { currentLanguageCode } from './current-locale-codes';
import type { AppLocale } from './app-locale-controller';
import {
  _homeChineseText,
  _homeEnglishText,
  _homeLabelAliases,
  _homeNativeRows,
  _literalLabelRows,
  _numberedLabelTemplates,
} from './home-learning-text-data';
import type { NumberedLabelTemplates } from './home-learning-text-data/numbered-label-templates';
import { _learningLanguageOrder } from './learning-language-order';

/** A locale as the app holds it, or a locale tag such as "de", "zh_TW" or "in-ID". */
export type HomeTextLocale = AppLocale | string;

/** The tables behind the home texts and labels. */
export interface HomeLearningTables {
  readonly englishText: ReadonlyMap<string, string>;
  readonly chineseText: ReadonlyMap<string, string>;
  readonly nativeRows: ReadonlyMap<string, readonly string[]>;
  readonly labelAliases: ReadonlyArray<readonly [english: string, homeKey: string]>;
  readonly literalLabelRows: ReadonlyMap<string, readonly string[]>;
  readonly numberedTemplates: NumberedLabelTemplates;
}

export interface HomeLearningTexts {
  text(locale: HomeTextLocale, key: string): string;
  label(locale: HomeTextLocale, chinese: string, english: string): string;
}

const _homeSupportedLanguages: ReadonlySet<string> = new Set([
  'en',
  'zh',
  ..._learningLanguageOrder,
]);

/** The lower-case language code of a locale or tag, with withdrawn codes replaced. */
export function _localeLanguageCode(locale: HomeTextLocale): string {
  const raw = typeof locale === 'string' ? locale.trim().split(/[-_]/)[0] : locale.languageCode;
  return currentLanguageCode(raw);
}

/** One of "en", "zh" and the 15 learning languages; any other language reads English. */
export function _resolvedLanguage(locale: HomeTextLocale): string {
  const language = _localeLanguageCode(locale);
  return _homeSupportedLanguages.has(language) ? language : 'en';
}

function _fill(template: string, placeholder: string, digits: string): string {
  return template.split(placeholder).join(digits);
}

/** Builds the lookups over a set of tables; the app uses the one over the shipped tables. */
export function createHomeLearningTexts(tables: HomeLearningTables): HomeLearningTexts {
  let literalNativeRows: ReadonlyMap<string, readonly string[]> | undefined;

  // Built at the first label that needs a translation. An alias without a home row is a fault of
  // the shipped data: the build throws and nothing is kept, so the next call tries again.
  const _literalNativeRows = (): ReadonlyMap<string, readonly string[]> => {
    if (literalNativeRows) return literalNativeRows;
    const rows = new Map<string, readonly string[]>();
    for (const [english, key] of tables.labelAliases) {
      const row = tables.nativeRows.get(key);
      if (!row) throw new Error(`Home label alias "${english}" has no row for key "${key}"`);
      rows.set(english, row);
    }
    for (const [english, row] of tables.literalLabelRows) rows.set(english, row);
    literalNativeRows = rows;
    return rows;
  };

  const _numberedLabel = (english: string, index: number): string | undefined => {
    const { due, unit, lesson } = tables.numberedTemplates;
    let match = /^(\d+) due$/.exec(english);
    if (match) return _fill(due[index], '$dueCount', match[1]);
    match = /^Unit (\d+)$/.exec(english);
    if (match) return _fill(unit[index], '$unit', match[1]);
    match = /^Lesson (\d+)$/.exec(english);
    if (match) return _fill(lesson[index], '$unit', match[1]);
    return undefined;
  };

  return {
    text(locale, key) {
      const language = _resolvedLanguage(locale);
      if (language === 'en') return tables.englishText.get(key) ?? key;
      if (language === 'zh') return tables.chineseText.get(key) ?? key;
      const index = (_learningLanguageOrder as readonly string[]).indexOf(language);
      return tables.nativeRows.get(key)?.[index] ?? key;
    },
    label(locale, chinese, english) {
      const language = _resolvedLanguage(locale);
      if (language === 'zh') return chinese;
      if (language === 'en') return english;
      const index = (_learningLanguageOrder as readonly string[]).indexOf(language);
      const literal = _literalNativeRows().get(english)?.[index];
      if (literal !== undefined) return literal;
      return _numberedLabel(english, index) ?? english;
    },
  };
}

const _shipped = createHomeLearningTexts({
  englishText: _homeEnglishText,
  chineseText: _homeChineseText,
  nativeRows: _homeNativeRows,
  labelAliases: _homeLabelAliases,
  literalLabelRows: _literalLabelRows,
  numberedTemplates: _numberedLabelTemplates,
});

/** The home text of a key in the locale's language; a key without a text comes back as is. */
export function homeLearningText(localeTag: HomeTextLocale, key: string): string {
  return _shipped.text(localeTag, key);
}

/**
 * A label a screen writes inline in Chinese and English: the Chinese text for a Chinese
 * interface (Simplified or Traditional), otherwise the English text or its translation.
 */
export function homeLearningLabel(
  localeTag: HomeTextLocale,
  chinese: string,
  english: string,
): string {
  return _shipped.label(localeTag, chinese, english);
}
