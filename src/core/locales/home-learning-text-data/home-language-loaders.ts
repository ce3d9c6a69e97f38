import type { LearningRowLanguage } from '../learning-language-order';
import type { HomeLanguageTexts } from './home-language-texts';

/** One chunk per language: a start loads English, Chinese and the learner's own table only. */
export const homeLanguageLoaders: Readonly<
  Record<LearningRowLanguage, () => Promise<HomeLanguageTexts>>
> = {
  de: () => import('./languages/de').then((m) => m.germanHomeTexts),
  fr: () => import('./languages/fr').then((m) => m.frenchHomeTexts),
  es: () => import('./languages/es').then((m) => m.spanishHomeTexts),
  it: () => import('./languages/it').then((m) => m.italianHomeTexts),
  pt: () => import('./languages/pt').then((m) => m.portugueseHomeTexts),
  nl: () => import('./languages/nl').then((m) => m.dutchHomeTexts),
  ru: () => import('./languages/ru').then((m) => m.russianHomeTexts),
  ja: () => import('./languages/ja').then((m) => m.japaneseHomeTexts),
  ko: () => import('./languages/ko').then((m) => m.koreanHomeTexts),
  ar: () => import('./languages/ar').then((m) => m.arabicHomeTexts),
  hi: () => import('./languages/hi').then((m) => m.hindiHomeTexts),
  id: () => import('./languages/id').then((m) => m.indonesianHomeTexts),
  th: () => import('./languages/th').then((m) => m.thaiHomeTexts),
  vi: () => import('./languages/vi').then((m) => m.vietnameseHomeTexts),
  tr: () => import('./languages/tr').then((m) => m.turkishHomeTexts),
};
