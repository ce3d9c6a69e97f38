import { existsSync } from 'node:fs';
import { _array, _object, _readJson, _text } from '../curriculum/curriculum-source.js';
import type { CurriculumWord } from '../curriculum/curriculum-types.js';
import type { LessonLibrary } from '../lesson-library.js';

/** A scenario course of daily practice: its look, its texts and its curriculum words. */
export interface PracticeCourse {
  courseId: string;
  /** Six hexadecimal digits after "#". */
  color: string;
  icon: string;
  title: { en: string; zh: string };
  subtitle: { en: string; zh: string };
  words: readonly CurriculumWord[];
}

const courseIdPattern = /^COURSE-SCENE-[A-Z]+$/;
const colorPattern = /^#[0-9A-Fa-f]{6}$/;

function _texts(value: unknown, where: string): { en: string; zh: string } {
  const texts = _object(value, where);
  return { en: _text(texts.en, `${where} en`), zh: _text(texts.zh, `${where} zh`) };
}

/**
 * The scenario courses, read once from the content file ("courses.json"): each names its words
 * by their characters, and every word is the curriculum's own, with its pinyin, meanings and
 * sentences. A course that names a word the curriculum lacks stops the server.
 */
export class PracticeCourses {
  readonly list: readonly PracticeCourse[];

  constructor(file: string, lessons: LessonLibrary) {
    if (!existsSync(file)) {
      this.list = [];
      return;
    }
    const source = _object(_readJson(file), file);
    this.list = _array(source.courses, `${file} courses`).map((raw, index) => {
      const where = `${file} course ${index + 1}`;
      const course = _object(raw, where);
      const courseId = _text(course.courseId, `${where} courseId`);
      const color = _text(course.color, `${where} color`);
      if (!courseIdPattern.test(courseId)) throw new Error(`${where}: bad course id ${courseId}`);
      if (!colorPattern.test(color)) throw new Error(`${where}: bad colour ${color}`);
      const words = _array(course.words, `${where} words`).map((value) => {
        const text = _text(value, `${where} word`);
        const word = lessons.findWord('', text);
        if (!word) throw new Error(`${where}: ${text} is not a curriculum word`);
        return word;
      });
      if (new Set(words.map((word) => word.entryId)).size !== words.length) {
        throw new Error(`${where}: a word is named twice`);
      }
      return {
        courseId,
        color,
        icon: _text(course.icon, `${where} icon`),
        title: _texts(course.title, `${where} title`),
        subtitle: _texts(course.subtitle, `${where} subtitle`),
        words,
      };
    });
  }

  find(courseId: string): PracticeCourse | undefined {
    return this.list.find((course) => course.courseId === courseId);
  }
}
