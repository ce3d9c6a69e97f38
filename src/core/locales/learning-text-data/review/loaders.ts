/*
 * Connects language codes to deferred imports of the review texts, so that choosing a language
 * loads its table without pulling in the others.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { ReviewTextKey } from './en';

/** One chunk per language of this group's texts. */
export const reviewLoaders: LearningGroupLoaders<ReviewTextKey> = {
  // A failed import skips then() and rejects the returned promise, so the caller has to handle it.
  // Calling again after a success reuses the already evaluated module.
  zh: () => import('./zh').then((m) => m.reviewZh),
  de: () => import('./de').then((m) => m.reviewDe),
  fr: () => import('./fr').then((m) => m.reviewFr),
  es: () => import('./es').then((m) => m.reviewEs),
  it: () => import('./it').then((m) => m.reviewIt),
  pt: () => import('./pt').then((m) => m.reviewPt),
  nl: () => import('./nl').then((m) => m.reviewNl),
  ru: () => import('./ru').then((m) => m.reviewRu),
  ja: () => import('./ja').then((m) => m.reviewJa),
  ko: () => import('./ko').then((m) => m.reviewKo),
  ar: () => import('./ar').then((m) => m.reviewAr),
  hi: () => import('./hi').then((m) => m.reviewHi),
  id: () => import('./id').then((m) => m.reviewId),
  th: () => import('./th').then((m) => m.reviewTh),
  vi: () => import('./vi').then((m) => m.reviewVi),
  tr: () => import('./tr').then((m) => m.reviewTr),
};
