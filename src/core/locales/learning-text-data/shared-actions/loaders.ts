/*
 * Gives each language outside English a function that imports its table only when called, so
 * listing a language here fetches nothing; English has no entry because its texts are built in.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** One chunk per language of this group's texts. */
export const sharedActionsLoaders: LearningGroupLoaders<SharedActionsTextKey> = {
  // Both Chinese scripts load this entry: the Traditional texts are derived from these Simplified
  // cells when first read, so there is no separate zh-Hant loader.
  zh: () => import('./zh').then((m) => m.sharedActionsZh),
  de: () => import('./de').then((m) => m.sharedActionsDe),
  fr: () => import('./fr').then((m) => m.sharedActionsFr),
  es: () => import('./es').then((m) => m.sharedActionsEs),
  it: () => import('./it').then((m) => m.sharedActionsIt),
  pt: () => import('./pt').then((m) => m.sharedActionsPt),
  nl: () => import('./nl').then((m) => m.sharedActionsNl),
  ru: () => import('./ru').then((m) => m.sharedActionsRu),
  ja: () => import('./ja').then((m) => m.sharedActionsJa),
  ko: () => import('./ko').then((m) => m.sharedActionsKo),
  ar: () => import('./ar').then((m) => m.sharedActionsAr),
  hi: () => import('./hi').then((m) => m.sharedActionsHi),
  id: () => import('./id').then((m) => m.sharedActionsId),
  th: () => import('./th').then((m) => m.sharedActionsTh),
  vi: () => import('./vi').then((m) => m.sharedActionsVi),
  tr: () => import('./tr').then((m) => m.sharedActionsTr),
};
