/*
 * Maps language codes to functions that fetch the AI tutor texts on demand: calling one starts the
 * dynamic import, and its promise resolves to that language's table. Both imports are type-only,
 * so they are erased and load nothing at run time.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { AiTutorTextKey } from './en';

/** One chunk per language of this group's texts. */
export const aiTutorLoaders: LearningGroupLoaders<AiTutorTextKey> = {
  // The then step unwraps the module, so callers get the table itself; a failed import rejects the
  // returned promise.
  zh: () => import('./zh').then((m) => m.aiTutorZh),
  de: () => import('./de').then((m) => m.aiTutorDe),
  fr: () => import('./fr').then((m) => m.aiTutorFr),
  es: () => import('./es').then((m) => m.aiTutorEs),
  it: () => import('./it').then((m) => m.aiTutorIt),
  pt: () => import('./pt').then((m) => m.aiTutorPt),
  nl: () => import('./nl').then((m) => m.aiTutorNl),
  ru: () => import('./ru').then((m) => m.aiTutorRu),
  ja: () => import('./ja').then((m) => m.aiTutorJa),
  ko: () => import('./ko').then((m) => m.aiTutorKo),
  ar: () => import('./ar').then((m) => m.aiTutorAr),
  hi: () => import('./hi').then((m) => m.aiTutorHi),
  id: () => import('./id').then((m) => m.aiTutorId),
  th: () => import('./th').then((m) => m.aiTutorTh),
  vi: () => import('./vi').then((m) => m.aiTutorVi),
  tr: () => import('./tr').then((m) => m.aiTutorTr),
};
