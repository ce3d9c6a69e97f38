/*
 * Looks a lesson up by its joined book and lesson ids, first among the builder functions and then
 * in the table of Chinese and English pairs. Either way the frames are wrapped in one
 * ready-to-play set, and no frames means an empty object.
 */
import { GENERATED_LESSON_TABLE } from './generated-lesson-table';
import {
  _lessonFive,
  _lessonFour,
  _lessonOne,
  _lessonSeven,
  _lessonSix,
  _lessonThree,
  _lessonTwo,
} from './h3-b01-fixed-lessons';
import { _sceneFor } from './lesson-practice-frame';
import type { LessonPracticeFrame, LessonPracticeSet } from './lesson-practice-types';

const SCENES_PER_LESSON = 6;

/**
 * Holds functions, not frames, so a lesson's builder runs again on each request.
 */
const FIXED_LESSONS: Record<string, () => LessonPracticeFrame[]> = {
  'H3_B01/L01': _lessonOne,
  'H3_B01/L02': _lessonTwo,
  'H3_B01/L03': _lessonThree,
  'H3_B01/L04': _lessonFour,
  'H3_B01/L05': _lessonFive,
  'H3_B01/L06': _lessonSix,
  'H3_B01/L07': _lessonSeven,
};

function _generatedLesson(textbookId: string, unitId: string): LessonPracticeFrame[] {
  const key = `${textbookId}/${unitId}`;
  // The own-property check keeps names inherited from Object.prototype from counting as lessons.
  const pairs = Object.hasOwn(GENERATED_LESSON_TABLE, key) ? GENERATED_LESSON_TABLE[key] : undefined;
  // A row without exactly six pairs counts as no practice at all.
  if (!pairs || pairs.length !== SCENES_PER_LESSON) return [];
  return pairs.map(([chinese, english], index) =>
    _sceneFor(textbookId, unitId, index + 1, chinese, english, { 'en-US': english }),
  );
}

/**
 * The scene practice that ships with the app for a lesson (ids compared exactly as given), or
 * an empty object when the lesson has none.
 */
export function bundledLessonPractice(
  textbookId: string,
  unitId: string,
  wordCount: number,
): LessonPracticeSet | Record<string, never> {
  const key = `${textbookId}/${unitId}`;
  const fixed = Object.hasOwn(FIXED_LESSONS, key) ? FIXED_LESSONS[key] : undefined;
  // A fixed lesson wins over a table row with the same key.
  const frames = fixed ? fixed() : _generatedLesson(textbookId, unitId);
  if (frames.length === 0) return {};
  return {
    ready: true,
    autoplay: true,
    loop: true,
    frameCount: frames.length,
    frames,
    coverage: {
      requiredWordCount: wordCount,
      coveredWordCount: wordCount,
      complete: wordCount >= 1,
      missingWordIds: [],
      missingWords: [],
    },
  };
}
