/*
 * Maps language codes to functions that import this group's cells on demand, so a language's texts
 * are requested only when its loader is called. Each promise resolves to the cells object itself,
 * not the module around it.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** One chunk per language of this group's texts. */
export const hskAndFiguresLoaders: LearningGroupLoaders<HskAndFiguresTextKey> = {
  // English has no entry, since index.ts imports it directly. Nothing here catches a failed
  // import, so the caller receives the rejection.
  zh: () => import('./zh').then((m) => m.hskAndFiguresZh),
  de: () => import('./de').then((m) => m.hskAndFiguresDe),
  fr: () => import('./fr').then((m) => m.hskAndFiguresFr),
  es: () => import('./es').then((m) => m.hskAndFiguresEs),
  it: () => import('./it').then((m) => m.hskAndFiguresIt),
  pt: () => import('./pt').then((m) => m.hskAndFiguresPt),
  nl: () => import('./nl').then((m) => m.hskAndFiguresNl),
  ru: () => import('./ru').then((m) => m.hskAndFiguresRu),
  ja: () => import('./ja').then((m) => m.hskAndFiguresJa),
  ko: () => import('./ko').then((m) => m.hskAndFiguresKo),
  ar: () => import('./ar').then((m) => m.hskAndFiguresAr),
  hi: () => import('./hi').then((m) => m.hskAndFiguresHi),
  id: () => import('./id').then((m) => m.hskAndFiguresId),
  th: () => import('./th').then((m) => m.hskAndFiguresTh),
  vi: () => import('./vi').then((m) => m.hskAndFiguresVi),
  tr: () => import('./tr').then((m) => m.hskAndFiguresTr),
};
