/*
 * Maps language codes to functions that import one language's practice texts on demand and resolve
 * to the text table itself, not the module around it. English has no entry: './en' is used only
 * for its key type, and that import is erased at compile time.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { PracticeTextKey } from './en';

/** One chunk per language of this group's texts. */
export const practiceLoaders: LearningGroupLoaders<PracticeTextKey> = {
  // The arrow function defers the work; a bare import() here would start loading every listed
  // language as soon as this module is evaluated.
  zh: () => import('./zh').then((m) => m.practiceZh),
  de: () => import('./de').then((m) => m.practiceDe),
  fr: () => import('./fr').then((m) => m.practiceFr),
  es: () => import('./es').then((m) => m.practiceEs),
  it: () => import('./it').then((m) => m.practiceIt),
  pt: () => import('./pt').then((m) => m.practicePt),
  nl: () => import('./nl').then((m) => m.practiceNl),
  ru: () => import('./ru').then((m) => m.practiceRu),
  ja: () => import('./ja').then((m) => m.practiceJa),
  ko: () => import('./ko').then((m) => m.practiceKo),
  ar: () => import('./ar').then((m) => m.practiceAr),
  hi: () => import('./hi').then((m) => m.practiceHi),
  id: () => import('./id').then((m) => m.practiceId),
  th: () => import('./th').then((m) => m.practiceTh),
  vi: () => import('./vi').then((m) => m.practiceVi),
  tr: () => import('./tr').then((m) => m.practiceTr),
};
