import { currentLanguageCode } from './current-locale-codes';
import { installHomeCountTexts } from './home-count-text';
import type { AppLocale } from './app-locale-controller';
import { homeLanguageLoaders } from './home-learning-text-data/home-language-loaders';
import type { HomeLanguageTexts } from './home-learning-text-data/home-language-texts';
import { _learningLanguageOrder, type LearningRowLanguage } from './learning-language-order';
import { rootState } from '../root-state';

/** A locale as the app holds it, or a locale tag such as "de", "zh_TW" or "in-ID". */
export type HomeTextLocale = AppLocale | string;

const _homeSupportedLanguages: ReadonlySet<string> = new Set([
  'en',
  'zh',
  ..._learningLanguageOrder,
]);

/** The lower-case language code of a locale or tag, with withdrawn codes replaced. */
export function localeLanguageCode(locale: HomeTextLocale): string {
  const raw = typeof locale === 'string' ? locale.trim().split(/[-_]/)[0] : locale.languageCode;
  return currentLanguageCode(raw);
}

/** One of "en", "zh" and the 15 learning languages; any other language reads English. */
export function _resolvedLanguage(locale: HomeTextLocale): string {
  const language = localeLanguageCode(locale);
  return _homeSupportedLanguages.has(language) ? language : 'en';
}

/** The home tables one root has in place, and the loads of them under way. */
export class InstalledHomeTables {
  /** The home tables of the learning languages that are in, by language code. */
  readonly languages = new Map<string, HomeLanguageTexts>();
  /** The Chinese home texts by key; empty until they are in. */
  readonly chinese = new Map<string, string>();
  readonly loading = new Map<string, Promise<void>>();
}

/** The installed root's home tables. */
export const installedHomeTables = (): InstalledHomeTables =>
  rootState(InstalledHomeTables, () => new InstalledHomeTables());

/** Puts one learning language's home tables in place. */
export function installHomeLearningTexts(language: string, table: HomeLanguageTexts): void {
  installedHomeTables().languages.set(language, table);
}

/** Puts the Chinese home texts in place. */
export function installChineseHomeTexts(texts: Readonly<Record<string, string>>): void {
  const chinese = installedHomeTables().chinese;
  chinese.clear();
  for (const [key, text] of Object.entries(texts)) chinese.set(key, text);
}

// The count texts of every language are one small chunk, loaded with the first home table.
function _withCountTexts(load: Promise<void>): Promise<void> {
  const counts = Promise.all([
    import('./home-learning-text-data/home-count-text-table'),
    import('./home-learning-text-data/home-mission-text-table'),
  ]).then(([c, m]) => installHomeCountTexts(c.homeCountTexts, m.homeMissionTexts));
  return Promise.all([load, counts]).then(() => undefined);
}

function _loader(language: string): (() => Promise<void>) | undefined {
  const tables = installedHomeTables();
  if (language === 'zh') {
    if (tables.chinese.size > 0) return undefined;
    return () =>
      _withCountTexts(
        import('./home-learning-text-data/languages/zh').then((m) => {
          installChineseHomeTexts(m.chineseHomeTexts);
        }),
      );
  }
  if (!Object.hasOwn(homeLanguageLoaders, language) || tables.languages.has(language)) {
    return undefined;
  }
  return () =>
    _withCountTexts(
      homeLanguageLoaders[language as LearningRowLanguage]().then((table) => {
        installHomeLearningTexts(language, table);
      }),
    );
}

/**
 * Loads and installs the home tables of a locale tag's language before the interface switches
 * to it. Undefined when there is nothing to wait for (English, a language the home tables do
 * not have, a table already in); a failed load may be tried again by the next switch.
 * Kept apart from the lookups, so that start-up loads no home text before the shell needs one.
 */
export function loadHomeLearningTexts(localeTag: string): Promise<void> | undefined {
  const language = _resolvedLanguage(localeTag);
  const load = _loader(language);
  if (!load) return undefined;
  const under = installedHomeTables().loading;
  let loading = under.get(language);
  if (!loading) {
    loading = load().catch((error: unknown) => {
      under.delete(language);
      throw error;
    });
    under.set(language, loading);
  }
  return loading;
}
