import type { LearningRowLanguage } from '../learning-language-order';
import { withHomeLabelRows, type HomeLanguageTexts } from './home-language-texts';

// The label rows hold every language at once: one chunk shared by all, loaded with the first.
function _withRows(
  language: LearningRowLanguage,
  table: Promise<HomeLanguageTexts>,
): Promise<HomeLanguageTexts> {
  return Promise.all([table, import('./home-label-rows')]).then(([texts, { homeLabelRows }]) =>
    withHomeLabelRows(language, texts, homeLabelRows),
  );
}

/** One chunk per language: a start loads English, Chinese and the learner's own table only. */
export const homeLanguageLoaders: Readonly<
  Record<LearningRowLanguage, () => Promise<HomeLanguageTexts>>
> = {
  de: () =>
    _withRows(
      'de',
      import('./languages/de').then((m) => m.germanHomeTexts),
    ),
  fr: () =>
    _withRows(
      'fr',
      import('./languages/fr').then((m) => m.frenchHomeTexts),
    ),
  es: () =>
    _withRows(
      'es',
      import('./languages/es').then((m) => m.spanishHomeTexts),
    ),
  it: () =>
    _withRows(
      'it',
      import('./languages/it').then((m) => m.italianHomeTexts),
    ),
  pt: () =>
    _withRows(
      'pt',
      import('./languages/pt').then((m) => m.portugueseHomeTexts),
    ),
  nl: () =>
    _withRows(
      'nl',
      import('./languages/nl').then((m) => m.dutchHomeTexts),
    ),
  ru: () =>
    _withRows(
      'ru',
      import('./languages/ru').then((m) => m.russianHomeTexts),
    ),
  ja: () =>
    _withRows(
      'ja',
      import('./languages/ja').then((m) => m.japaneseHomeTexts),
    ),
  ko: () =>
    _withRows(
      'ko',
      import('./languages/ko').then((m) => m.koreanHomeTexts),
    ),
  ar: () =>
    _withRows(
      'ar',
      import('./languages/ar').then((m) => m.arabicHomeTexts),
    ),
  hi: () =>
    _withRows(
      'hi',
      import('./languages/hi').then((m) => m.hindiHomeTexts),
    ),
  id: () =>
    _withRows(
      'id',
      import('./languages/id').then((m) => m.indonesianHomeTexts),
    ),
  th: () =>
    _withRows(
      'th',
      import('./languages/th').then((m) => m.thaiHomeTexts),
    ),
  vi: () =>
    _withRows(
      'vi',
      import('./languages/vi').then((m) => m.vietnameseHomeTexts),
    ),
  tr: () =>
    _withRows(
      'tr',
      import('./languages/tr').then((m) => m.turkishHomeTexts),
    ),
};
