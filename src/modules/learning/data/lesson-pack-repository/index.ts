export { LessonPackRepository } from './lesson-pack-repository';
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
