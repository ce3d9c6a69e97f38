/*
 * Maps language codes to functions that import that language's pinyin texts only when called, each
 * promise resolving to the bare table. English has no entry; './en' supplies just the key type,
 * which is erased at compile time.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** One chunk per language of this group's texts. */
export const pinyinLoaders: LearningGroupLoaders<PinyinTextKey> = {
  // Keep the path a literal, so a bundler can split the module out.
  zh: () => import('./zh').then((m) => m.pinyinZh),
  de: () => import('./de').then((m) => m.pinyinDe),
  fr: () => import('./fr').then((m) => m.pinyinFr),
  es: () => import('./es').then((m) => m.pinyinEs),
  it: () => import('./it').then((m) => m.pinyinIt),
  pt: () => import('./pt').then((m) => m.pinyinPt),
  nl: () => import('./nl').then((m) => m.pinyinNl),
  ru: () => import('./ru').then((m) => m.pinyinRu),
  ja: () => import('./ja').then((m) => m.pinyinJa),
  ko: () => import('./ko').then((m) => m.pinyinKo),
  ar: () => import('./ar').then((m) => m.pinyinAr),
  hi: () => import('./hi').then((m) => m.pinyinHi),
  // The key is the language code for Indonesian, not an identifier.
  id: () => import('./id').then((m) => m.pinyinId),
  th: () => import('./th').then((m) => m.pinyinTh),
  vi: () => import('./vi').then((m) => m.pinyinVi),
  tr: () => import('./tr').then((m) => m.pinyinTr),
};
