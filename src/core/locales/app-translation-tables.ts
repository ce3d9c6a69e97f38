import { englishAgreementTexts } from './app-translations/agreement-texts';
import { englishAppTexts, type AppTextKey, type AppTextTable } from './app-translations/en-us';
import { rootState } from '../root-state';
import { addTranslationTables } from './translate';

/** Every text of the English table, agreement documents included: the keys of every table. */
export const englishAppTranslations: Record<AppTextKey, string> = {
  ...englishAppTexts,
  ...englishAgreementTexts,
};

const _simplified = async (): Promise<AppTextTable> => {
  const [{ simplifiedChineseAppTexts }, { simplifiedChineseAgreementTexts }] = await Promise.all([
    import('./app-translations/zh-cn'),
    import('./app-translations/agreement-texts-zh'),
  ]);
  return { ...simplifiedChineseAppTexts, ...simplifiedChineseAgreementTexts };
};

// One chunk per language: a start loads English and the learner's own table only.
const _ownTexts: Readonly<Record<string, () => Promise<AppTextTable>>> = {
  zh_CN: _simplified,
  zh_TW: async () => {
    const [simplified, { traditionalChineseAppTexts }] = await Promise.all([
      _simplified(),
      import('./app-translations/zh-tw'),
    ]);
    return { ...simplified, ...traditionalChineseAppTexts };
  },
  de_DE: () => import('./app-translations/de-de').then((m) => m.germanAppTexts),
  fr_FR: () => import('./app-translations/fr-fr').then((m) => m.frenchAppTexts),
  es_ES: () => import('./app-translations/es-es').then((m) => m.spanishAppTexts),
  ar_SA: () => import('./app-translations/ar-sa').then((m) => m.arabicAppTexts),
  it_IT: () => import('./app-translations/it-it').then((m) => m.italianAppTexts),
  pt_BR: () => import('./app-translations/pt-br').then((m) => m.portugueseAppTexts),
  nl_NL: () => import('./app-translations/nl-nl').then((m) => m.dutchAppTexts),
  ru_RU: () => import('./app-translations/ru-ru').then((m) => m.russianAppTexts),
  ja_JP: () => import('./app-translations/ja-jp').then((m) => m.japaneseAppTexts),
  ko_KR: () => import('./app-translations/ko-kr').then((m) => m.koreanAppTexts),
  hi_IN: () => import('./app-translations/hi-in').then((m) => m.hindiAppTexts),
  id_ID: () => import('./app-translations/id-id').then((m) => m.indonesianAppTexts),
  th_TH: () => import('./app-translations/th-th').then((m) => m.thaiAppTexts),
  vi_VN: () => import('./app-translations/vi-vn').then((m) => m.vietnameseAppTexts),
  tr_TR: () => import('./app-translations/tr-tr').then((m) => m.turkishAppTexts),
};

// What one root has fetched of the tables (the fetches under way) and put in place.
class _LoadedTables {
  readonly loading = new Map<string, Promise<void>>();
  readonly installed = new Set<string>();
}

const _state = (): _LoadedTables => rootState(_LoadedTables, () => new _LoadedTables());

/** Installs the English table, the fallback of every lookup; start-up runs it first. */
export function installEnglishAppTranslations(): void {
  addTranslationTables({ en_US: { ...englishAppTranslations } });
}

/**
 * Loads and installs the sign-in and chrome table of one locale tag ("de_DE"), each table
 * starting from English so that it holds every key. Answers undefined when there is nothing to
 * wait for (English, an unknown tag, a table already in); a table is fetched once per run, and
 * a failed fetch may be tried again by the next switch.
 */
export function loadAppTranslations(localeTag: string): Promise<void> | undefined {
  const load = _ownTexts[localeTag];
  const { loading: fetches, installed } = _state();
  if (!load || installed.has(localeTag)) return undefined;
  let loading = fetches.get(localeTag);
  if (!loading) {
    loading = load().then(
      (texts) => {
        addTranslationTables({ [localeTag]: { ...englishAppTranslations, ...texts } });
        installed.add(localeTag);
      },
      (error: unknown) => {
        fetches.delete(localeTag);
        throw error;
      },
    );
    fetches.set(localeTag, loading);
  }
  return loading;
}
