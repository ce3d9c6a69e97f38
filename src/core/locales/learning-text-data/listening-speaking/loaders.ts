/*
 * Maps each listed language code to a function that fetches that language's listening and speaking
 * texts on demand. Nothing loads until an entry is called; the call starts a dynamic import and
 * returns a promise for the one table picked from the module. English has no entry, and only its
 * key type is imported here, which leaves no runtime import of its texts. A failed import rejects
 * the promise, since no entry catches it.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** One chunk per language of this group's texts. */
export const listeningSpeakingLoaders: LearningGroupLoaders<ListeningSpeakingTextKey> = {
  // Each path is a literal, so the compiler and a bundler can resolve the module and check the
  // export name; calling de, for example, yields listeningSpeakingDe.
  zh: () => import('./zh').then((m) => m.listeningSpeakingZh),
  de: () => import('./de').then((m) => m.listeningSpeakingDe),
  fr: () => import('./fr').then((m) => m.listeningSpeakingFr),
  es: () => import('./es').then((m) => m.listeningSpeakingEs),
  it: () => import('./it').then((m) => m.listeningSpeakingIt),
  pt: () => import('./pt').then((m) => m.listeningSpeakingPt),
  nl: () => import('./nl').then((m) => m.listeningSpeakingNl),
  ru: () => import('./ru').then((m) => m.listeningSpeakingRu),
  ja: () => import('./ja').then((m) => m.listeningSpeakingJa),
  ko: () => import('./ko').then((m) => m.listeningSpeakingKo),
  ar: () => import('./ar').then((m) => m.listeningSpeakingAr),
  hi: () => import('./hi').then((m) => m.listeningSpeakingHi),
  id: () => import('./id').then((m) => m.listeningSpeakingId),
  th: () => import('./th').then((m) => m.listeningSpeakingTh),
  vi: () => import('./vi').then((m) => m.listeningSpeakingVi),
  tr: () => import('./tr').then((m) => m.listeningSpeakingTr),
};
