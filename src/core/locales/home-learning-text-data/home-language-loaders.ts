import type { LearningRowLanguage } from '../learning-language-order';
import { withRowLabels, type HomeLanguageTexts } from './home-language-texts';

// A language's labels that its own table does not hold come in a chunk of their own beside it.
function _withRowLabels(
  table: Promise<HomeLanguageTexts>,
  labels: Promise<Readonly<Record<string, string>>>,
): Promise<HomeLanguageTexts> {
  return Promise.all([table, labels]).then(([texts, rows]) => withRowLabels(texts, rows));
}

/** One chunk per language: a start loads English, Chinese and the learner's own table only. */
export const homeLanguageLoaders: Readonly<
  Record<LearningRowLanguage, () => Promise<HomeLanguageTexts>>
> = {
  de: () =>
    _withRowLabels(
      import('./languages/de').then((m) => m.germanHomeTexts),
      import('./labels/de').then((m) => m.germanRowLabels),
    ),
  fr: () =>
    _withRowLabels(
      import('./languages/fr').then((m) => m.frenchHomeTexts),
      import('./labels/fr').then((m) => m.frenchRowLabels),
    ),
  es: () =>
    _withRowLabels(
      import('./languages/es').then((m) => m.spanishHomeTexts),
      import('./labels/es').then((m) => m.spanishRowLabels),
    ),
  it: () =>
    _withRowLabels(
      import('./languages/it').then((m) => m.italianHomeTexts),
      import('./labels/it').then((m) => m.italianRowLabels),
    ),
  pt: () =>
    _withRowLabels(
      import('./languages/pt').then((m) => m.portugueseHomeTexts),
      import('./labels/pt').then((m) => m.portugueseRowLabels),
    ),
  nl: () =>
    _withRowLabels(
      import('./languages/nl').then((m) => m.dutchHomeTexts),
      import('./labels/nl').then((m) => m.dutchRowLabels),
    ),
  ru: () =>
    _withRowLabels(
      import('./languages/ru').then((m) => m.russianHomeTexts),
      import('./labels/ru').then((m) => m.russianRowLabels),
    ),
  ja: () =>
    _withRowLabels(
      import('./languages/ja').then((m) => m.japaneseHomeTexts),
      import('./labels/ja').then((m) => m.japaneseRowLabels),
    ),
  ko: () =>
    _withRowLabels(
      import('./languages/ko').then((m) => m.koreanHomeTexts),
      import('./labels/ko').then((m) => m.koreanRowLabels),
    ),
  ar: () =>
    _withRowLabels(
      import('./languages/ar').then((m) => m.arabicHomeTexts),
      import('./labels/ar').then((m) => m.arabicRowLabels),
    ),
  hi: () =>
    _withRowLabels(
      import('./languages/hi').then((m) => m.hindiHomeTexts),
      import('./labels/hi').then((m) => m.hindiRowLabels),
    ),
  id: () =>
    _withRowLabels(
      import('./languages/id').then((m) => m.indonesianHomeTexts),
      import('./labels/id').then((m) => m.indonesianRowLabels),
    ),
  th: () =>
    _withRowLabels(
      import('./languages/th').then((m) => m.thaiHomeTexts),
      import('./labels/th').then((m) => m.thaiRowLabels),
    ),
  vi: () =>
    _withRowLabels(
      import('./languages/vi').then((m) => m.vietnameseHomeTexts),
      import('./labels/vi').then((m) => m.vietnameseRowLabels),
    ),
  tr: () =>
    _withRowLabels(
      import('./languages/tr').then((m) => m.turkishHomeTexts),
      import('./labels/tr').then((m) => m.turkishRowLabels),
    ),
};
