export { LessonPackRepository } from './lesson-pack-repository';
export { lessonPacksAfter } from './lesson-packs-after';
export {
  curriculumLessonAudioPaths,
  curriculumNextLessonTarget,
} from './lesson-pack-readers';
export type {
  LessonNavigationTarget,
  LessonPack,
  LessonPackArgs,
  LessonReadStep,
  LessonTarget,
  LessonWord,
} from './lesson-pack-types';
