import { _homeLabelAliases } from './home-learning-text-data/home-label-aliases';
import { englishHomeTexts } from './home-learning-text-data/home-english-texts';
import type { HomeLanguageTexts } from './home-learning-text-data/home-language-texts';
import {
  _resolvedLanguage,
  installedHomeTables,
  type InstalledHomeTables,
  type HomeTextLocale,
} from './home-learning-languages';
import { rootState } from '../root-state';
import { fillTextParams, type TextParams } from './fill-text-params';

export {
  localeLanguageCode,
  _resolvedLanguage,
  installChineseHomeTexts,
  installHomeLearningTexts,
  loadHomeLearningTexts,
  type HomeTextLocale,
} from './home-learning-languages';
export type { HomeLanguageTexts } from './home-learning-text-data/home-language-texts';

/** The tables behind the home texts and labels. */
export interface HomeLearningTables {
  readonly englishText: ReadonlyMap<string, string>;
  readonly chineseText: ReadonlyMap<string, string>;
  readonly labelAliases: ReadonlyArray<readonly [english: string, homeKey: string]>;
  /** The tables of the learning languages that are in, by language code. */
  readonly languages: ReadonlyMap<string, HomeLanguageTexts>;
}

export interface HomeLearningTexts {
  text(locale: HomeTextLocale, key: string): string;
  label(locale: HomeTextLocale, chinese: string, english: string): string;
}

function _fill(template: string, placeholder: string, digits: string): string {
  return template.split(placeholder).join(digits);
}

interface _LanguageLookup {
  texts: ReadonlyMap<string, string>;
  labels: ReadonlyMap<string, string>;
  numbered: HomeLanguageTexts['numbered'];
}

// Maps, not objects: a key such as "constructor" must find nothing.
const _lookups = new WeakMap<HomeLanguageTexts, _LanguageLookup>();

function _lookup(table: HomeLanguageTexts): _LanguageLookup {
  let lookup = _lookups.get(table);
  if (!lookup) {
    lookup = {
      texts: new Map(Object.entries(table.texts)),
      labels: new Map(Object.entries(table.labels)),
      numbered: table.numbered,
    };
    _lookups.set(table, lookup);
  }
  return lookup;
}

/**
 * Builds the lookups over a set of tables; the app uses the one over the shipped tables. A
 * language whose table is not in yet reads English.
 */
export function createHomeLearningTexts(tables: HomeLearningTables): HomeLearningTexts {
  const aliases = new Map(tables.labelAliases);

  const _numberedLabel = (english: string, lookup: _LanguageLookup): string | undefined => {
    const { due, unit, lesson, words } = lookup.numbered;
    let match = /^(\d+) due$/.exec(english);
    if (match) return _fill(due, '$dueCount', match[1]);
    match = /^Unit (\d+)$/.exec(english);
    if (match) return _fill(unit, '$unit', match[1]);
    match = /^Lesson (\d+)$/.exec(english);
    if (match) return _fill(lesson, '$unit', match[1]);
    match = /^Words \((\d+)\)$/.exec(english);
    if (match) return _fill(words, '$count', match[1]);
    return undefined;
  };

  return {
    text(locale, key) {
      const language = _resolvedLanguage(locale);
      if (language === 'zh') {
        // Before the Chinese table is in, the English one answers.
        return tables.chineseText.get(key) ?? tables.englishText.get(key) ?? key;
      }
      const table = language === 'en' ? undefined : tables.languages.get(language);
      if (table) return _lookup(table).texts.get(key) ?? key;
      return tables.englishText.get(key) ?? key;
    },
    label(locale, chinese, english) {
      const language = _resolvedLanguage(locale);
      if (language === 'zh') return chinese;
      const table = language === 'en' ? undefined : tables.languages.get(language);
      if (!table) return english;
      const lookup = _lookup(table);
      const literal = lookup.labels.get(english);
      if (literal !== undefined) return literal;
      const key = aliases.get(english);
      if (key !== undefined) {
        // An alias without a home text is a fault of the shipped data, not a missing translation.
        const text = lookup.texts.get(key);
        if (text === undefined) {
          throw new Error(`Home label alias "${english}" has no row for key "${key}"`);
        }
        return text;
      }
      return _numberedLabel(english, lookup) ?? english;
    },
  };
}

const _englishText: ReadonlyMap<string, string> = new Map(Object.entries(englishHomeTexts));

// The lookups over the installed root's home tables, made once for each root.
class _HomeLookups {
  readonly texts: HomeLearningTexts;
  constructor(tables: InstalledHomeTables) {
    this.texts = createHomeLearningTexts({
      englishText: _englishText,
      chineseText: tables.chinese,
      labelAliases: _homeLabelAliases,
      languages: tables.languages,
    });
  }
}

const _shipped = (): HomeLearningTexts =>
  rootState(_HomeLookups, () => new _HomeLookups(installedHomeTables())).texts;

/** The home text of a key in the locale's language; a key without a text comes back as is. */
export function homeLearningText(localeTag: HomeTextLocale, key: string): string {
  return _shipped().text(localeTag, key);
}

/**
 * A label a screen writes inline in Chinese and English: the Chinese text for a Chinese
 * interface (Simplified or Traditional), otherwise the English text or its translation. Its
 * "@name" places are filled after the label is found, so a value never keeps it from the table.
 */
export function homeLearningLabel(
  localeTag: HomeTextLocale,
  chinese: string,
  english: string,
  params?: TextParams,
): string {
  return fillTextParams(_shipped().label(localeTag, chinese, english), params);
}
