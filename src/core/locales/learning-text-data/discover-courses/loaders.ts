/*
 * Gives each listed language a function that imports its discover and course texts when called, so
 * building this map loads no translations. English has no entry because its texts are the built-in
 * fallback in en.ts, from which only a type is imported here.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { DiscoverCoursesTextKey } from './en';

/** One chunk per language of this group's texts. */
export const discoverCoursesLoaders: LearningGroupLoaders<DiscoverCoursesTextKey> = {
  // One Chinese entry is enough, since the Traditional text is derived from the Simplified table
  // this resolves to.
  zh: () => import('./zh').then((m) => m.discoverCoursesZh),
  de: () => import('./de').then((m) => m.discoverCoursesDe),
  fr: () => import('./fr').then((m) => m.discoverCoursesFr),
  es: () => import('./es').then((m) => m.discoverCoursesEs),
  it: () => import('./it').then((m) => m.discoverCoursesIt),
  pt: () => import('./pt').then((m) => m.discoverCoursesPt),
  nl: () => import('./nl').then((m) => m.discoverCoursesNl),
  ru: () => import('./ru').then((m) => m.discoverCoursesRu),
  ja: () => import('./ja').then((m) => m.discoverCoursesJa),
  ko: () => import('./ko').then((m) => m.discoverCoursesKo),
  ar: () => import('./ar').then((m) => m.discoverCoursesAr),
  hi: () => import('./hi').then((m) => m.discoverCoursesHi),
  id: () => import('./id').then((m) => m.discoverCoursesId),
  th: () => import('./th').then((m) => m.discoverCoursesTh),
  vi: () => import('./vi').then((m) => m.discoverCoursesVi),
  tr: () => import('./tr').then((m) => m.discoverCoursesTr),
};
