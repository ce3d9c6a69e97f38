/*
 * Gives the reading texts a lazy loader per language code, where calling one starts the import and
 * yields a promise of that language's table.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { ReadingTextKey } from './en';

/** One chunk per language of this group's texts. */
export const readingLoaders: LearningGroupLoaders<ReadingTextKey> = {
  // Each path is written out as a literal so that a bundler can resolve it at build time and split
  // it off; a path built from the language code would be harder to analyse.
  zh: () => import('./zh').then((m) => m.readingZh),
  de: () => import('./de').then((m) => m.readingDe),
  fr: () => import('./fr').then((m) => m.readingFr),
  es: () => import('./es').then((m) => m.readingEs),
  it: () => import('./it').then((m) => m.readingIt),
  pt: () => import('./pt').then((m) => m.readingPt),
  nl: () => import('./nl').then((m) => m.readingNl),
  ru: () => import('./ru').then((m) => m.readingRu),
  ja: () => import('./ja').then((m) => m.readingJa),
  ko: () => import('./ko').then((m) => m.readingKo),
  ar: () => import('./ar').then((m) => m.readingAr),
  hi: () => import('./hi').then((m) => m.readingHi),
  id: () => import('./id').then((m) => m.readingId),
  th: () => import('./th').then((m) => m.readingTh),
  vi: () => import('./vi').then((m) => m.readingVi),
  tr: () => import('./tr').then((m) => m.readingTr),
};
