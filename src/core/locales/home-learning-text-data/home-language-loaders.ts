/*
 * Maps each learning language code to a function that imports that language's module on demand and
 * merges its row labels into its home table. An entry imports nothing until it is called, and then
 * gives a promise of the merged table; a failed import rejects that promise, since the entries do
 * not handle it. Every call merges anew, so two calls yield two separate table objects.
 */
import type { LearningRowLanguage } from '../learning-language-order';
import { withRowLabels, type HomeLanguageTexts } from './home-language-texts';

/**
 * One chunk per language, its labels under labels/ included: a start loads English, Chinese and
 * the learner's own table only.
 */
export const homeLanguageLoaders: Readonly<
  Record<LearningRowLanguage, () => Promise<HomeLanguageTexts>>
> = {
  // The path is a literal in each entry so that a bundler can find the module and split it out.
  // The module must export both the texts and the row labels.
  de: () =>
    import('./languages/de').then((m) => withRowLabels(m.germanHomeTexts, m.germanRowLabels)),
  fr: () =>
    import('./languages/fr').then((m) => withRowLabels(m.frenchHomeTexts, m.frenchRowLabels)),
  es: () =>
    import('./languages/es').then((m) => withRowLabels(m.spanishHomeTexts, m.spanishRowLabels)),
  it: () =>
    import('./languages/it').then((m) => withRowLabels(m.italianHomeTexts, m.italianRowLabels)),
  pt: () =>
    import('./languages/pt').then((m) =>
      withRowLabels(m.portugueseHomeTexts, m.portugueseRowLabels),
    ),
  nl: () => import('./languages/nl').then((m) => withRowLabels(m.dutchHomeTexts, m.dutchRowLabels)),
  ru: () =>
    import('./languages/ru').then((m) => withRowLabels(m.russianHomeTexts, m.russianRowLabels)),
  ja: () =>
    import('./languages/ja').then((m) => withRowLabels(m.japaneseHomeTexts, m.japaneseRowLabels)),
  ko: () =>
    import('./languages/ko').then((m) => withRowLabels(m.koreanHomeTexts, m.koreanRowLabels)),
  ar: () =>
    import('./languages/ar').then((m) => withRowLabels(m.arabicHomeTexts, m.arabicRowLabels)),
  hi: () => import('./languages/hi').then((m) => withRowLabels(m.hindiHomeTexts, m.hindiRowLabels)),
  id: () =>
    import('./languages/id').then((m) =>
      withRowLabels(m.indonesianHomeTexts, m.indonesianRowLabels),
    ),
  th: () => import('./languages/th').then((m) => withRowLabels(m.thaiHomeTexts, m.thaiRowLabels)),
  vi: () =>
    import('./languages/vi').then((m) =>
      withRowLabels(m.vietnameseHomeTexts, m.vietnameseRowLabels),
    ),
  tr: () =>
    import('./languages/tr').then((m) => withRowLabels(m.turkishHomeTexts, m.turkishRowLabels)),
};
