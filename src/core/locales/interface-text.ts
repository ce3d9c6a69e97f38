import type { AppLocale } from './app-locale-controller';
import { currentLanguageCode } from './current-locale-codes';
import { fillTextParams } from './fill-text-params';
import { usesTraditionalChinese } from './traditional-chinese-locale';

/**
 * The 18 interface languages of a text table, one cell each: English, Simplified and Traditional
 * Chinese, and the other 15 in the order of the language list.
 */
export const interfaceTextLanguages = [
  'en',
  'zh',
  'zhHant',
  'de',
  'fr',
  'es',
  'ar',
  'it',
  'pt',
  'nl',
  'ru',
  'ja',
  'ko',
  'hi',
  'id',
  'th',
  'vi',
  'tr',
] as const;

export type InterfaceTextLanguage = (typeof interfaceTextLanguages)[number];

/** One text in every interface language: a table row without a cell does not compile. */
export type InterfaceTexts = Readonly<Record<InterfaceTextLanguage, string>>;

/** A table of texts by key, each in all 18 interface languages. */
export type InterfaceTextTable<K extends string = string> = Readonly<Record<K, InterfaceTexts>>;

/** Named parameters: "@name" in a text is replaced by the value's text. */
export type InterfaceTextParams = Readonly<Record<string, string | number>>;

const _cellLanguages = new Set<string>(interfaceTextLanguages);

/** The cell of a table that a locale reads; a language the app does not offer reads English. */
export function interfaceTextLanguage(locale: AppLocale | undefined): InterfaceTextLanguage {
  const language = currentLanguageCode(locale?.languageCode);
  if (language === 'zh') return usesTraditionalChinese(locale) ? 'zhHant' : 'zh';
  return _cellLanguages.has(language) ? (language as InterfaceTextLanguage) : 'en';
}

/** Whether the locale's language writes `count` with its singular ("1 day", not "1 days"). */
export function takesSingular(locale: AppLocale | undefined, count: number): boolean {
  return new Intl.PluralRules(locale?.languageCode || 'en').select(count) === 'one';
}

/** Declares a table; its type demands every cell of every row. */
export function interfaceTextTable<K extends string>(
  table: Record<K, InterfaceTexts>,
): InterfaceTextTable<K> {
  return table;
}

/**
 * The text of `key` in the locale's language, "@name" parameters filled in. A blank cell, and a
 * key that a table does not hold yet, read English; an unknown key reads as itself.
 */
export function interfaceText<K extends string>(
  table: InterfaceTextTable<K>,
  locale: AppLocale | undefined,
  key: K,
  params?: InterfaceTextParams,
): string {
  const row: InterfaceTexts | undefined = Object.hasOwn(table, key) ? table[key] : undefined;
  const own = row?.[interfaceTextLanguage(locale)];
  return fillTextParams(own?.trim() ? own : (row?.en ?? key), params);
}

/** A table whose English ships at once and whose other languages are put in place later. */
export interface DeferredInterfaceTexts<K extends string> {
  install(table: InterfaceTextTable<K>): void;
  /** The text of `key` in the locale's language once the table is in; English until then. */
  text(locale: AppLocale | undefined, key: K, params?: InterfaceTextParams): string;
}

/**
 * A table whose other languages come with a later chunk (the first home table of a language
 * other than English), so that a start in English carries the English only.
 */
export function deferredInterfaceTexts<K extends string>(
  english: Readonly<Record<K, string>>,
): DeferredInterfaceTexts<K> {
  let table: InterfaceTextTable<K> | undefined;
  return {
    install(next) {
      table = next;
    },
    text(locale, key, params) {
      if (table) return interfaceText(table, locale, key, params);
      return fillTextParams(english[key], params);
    },
  };
}
