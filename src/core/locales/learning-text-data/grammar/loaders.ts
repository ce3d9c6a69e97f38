/*
 * Ties each language code to a deferred import of its grammar texts; nothing is fetched until an
 * entry is called, and a repeated call after a successful load reuses the already evaluated
 * module.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { GrammarTextKey } from './en';

/** One chunk per language of this group's texts. */
export const grammarLoaders: LearningGroupLoaders<GrammarTextKey> = {
  // The path and the export name must both match the language file, as in './zh' with grammarZh
  // for the key zh.
  zh: () => import('./zh').then((m) => m.grammarZh),
  de: () => import('./de').then((m) => m.grammarDe),
  fr: () => import('./fr').then((m) => m.grammarFr),
  es: () => import('./es').then((m) => m.grammarEs),
  it: () => import('./it').then((m) => m.grammarIt),
  pt: () => import('./pt').then((m) => m.grammarPt),
  nl: () => import('./nl').then((m) => m.grammarNl),
  ru: () => import('./ru').then((m) => m.grammarRu),
  ja: () => import('./ja').then((m) => m.grammarJa),
  ko: () => import('./ko').then((m) => m.grammarKo),
  ar: () => import('./ar').then((m) => m.grammarAr),
  hi: () => import('./hi').then((m) => m.grammarHi),
  id: () => import('./id').then((m) => m.grammarId),
  th: () => import('./th').then((m) => m.grammarTh),
  vi: () => import('./vi').then((m) => m.grammarVi),
  tr: () => import('./tr').then((m) => m.grammarTr),
};
