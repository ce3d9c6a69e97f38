/*
 * Maps language codes to functions that fetch a language's table on demand, each resolving to the
 * table itself and not its module. English has no entry: its text is built in, and only its key
 * type is used here.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** One chunk per language of this group's texts. */
export const sceneCoursesLoaders: LearningGroupLoaders<SceneCoursesTextKey> = {
  // The arrow delays import() until the entry is called; a failed load rejects the returned
  // promise, since nothing here catches it.
  zh: () => import('./zh').then((m) => m.sceneCoursesZh),
  de: () => import('./de').then((m) => m.sceneCoursesDe),
  fr: () => import('./fr').then((m) => m.sceneCoursesFr),
  es: () => import('./es').then((m) => m.sceneCoursesEs),
  it: () => import('./it').then((m) => m.sceneCoursesIt),
  pt: () => import('./pt').then((m) => m.sceneCoursesPt),
  nl: () => import('./nl').then((m) => m.sceneCoursesNl),
  ru: () => import('./ru').then((m) => m.sceneCoursesRu),
  ja: () => import('./ja').then((m) => m.sceneCoursesJa),
  ko: () => import('./ko').then((m) => m.sceneCoursesKo),
  ar: () => import('./ar').then((m) => m.sceneCoursesAr),
  hi: () => import('./hi').then((m) => m.sceneCoursesHi),
  id: () => import('./id').then((m) => m.sceneCoursesId),
  th: () => import('./th').then((m) => m.sceneCoursesTh),
  vi: () => import('./vi').then((m) => m.sceneCoursesVi),
  tr: () => import('./tr').then((m) => m.sceneCoursesTr),
};
