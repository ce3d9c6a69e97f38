/*
 * Holds the deferred imports of this group's translated tables, keyed by language, so that a load
 * for one language fetches that table alone and leaves the other languages untouched.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { SpeechAndProfileTextKey } from './en';

/** One chunk per language of this group's texts. */
export const speechAndProfileLoaders: LearningGroupLoaders<SpeechAndProfileTextKey> = {
  // The `then` picks the named export, so the promise gives the cells themselves. A module object
  // would not do, since installing looks up each text key directly on the value it gets.
  zh: () => import('./zh').then((m) => m.speechAndProfileZh),
  de: () => import('./de').then((m) => m.speechAndProfileDe),
  fr: () => import('./fr').then((m) => m.speechAndProfileFr),
  es: () => import('./es').then((m) => m.speechAndProfileEs),
  it: () => import('./it').then((m) => m.speechAndProfileIt),
  pt: () => import('./pt').then((m) => m.speechAndProfilePt),
  nl: () => import('./nl').then((m) => m.speechAndProfileNl),
  ru: () => import('./ru').then((m) => m.speechAndProfileRu),
  ja: () => import('./ja').then((m) => m.speechAndProfileJa),
  ko: () => import('./ko').then((m) => m.speechAndProfileKo),
  ar: () => import('./ar').then((m) => m.speechAndProfileAr),
  hi: () => import('./hi').then((m) => m.speechAndProfileHi),
  id: () => import('./id').then((m) => m.speechAndProfileId),
  th: () => import('./th').then((m) => m.speechAndProfileTh),
  vi: () => import('./vi').then((m) => m.speechAndProfileVi),
  tr: () => import('./tr').then((m) => m.speechAndProfileTr),
};
