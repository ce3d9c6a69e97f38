export { LessonPackRepository } from './lesson-pack-repository/lesson-pack-repository';
export {
  curriculumLessonAudioPaths,
  curriculumNextLessonTarget,
} from './lesson-pack-repository/lesson-pack-readers';
export type {
  LessonNavigationTarget,
  LessonPack,
  LessonPackArgs,
  LessonReadStep,
  LessonTarget,
  LessonWord,
} from './lesson-pack-repository/lesson-pack-types';
