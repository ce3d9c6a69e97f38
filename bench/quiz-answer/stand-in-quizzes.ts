// Every word of the stand-in's curriculum through the lesson page's question builder, in node:
// the packs as the stand-in serves them, the words as the page shows them.
import { join } from 'node:path';
import { contentDir } from '../../server/src/app';
import { lessonPack } from '../../server/src/learning/curriculum/lesson-pack';
import { LessonLibrary } from '../../server/src/learning/lesson-library';
import type { AppLocale } from '../../src/core/locales/app-locale-controller';
import { _buildQuizQuestions } from '../../src/modules/learning/lesson/practice-step/build-quiz-questions';
import {
  _buildLocalizedWords,
  resolveLessonWordStableId,
} from '../../src/modules/learning/lesson/start-learning-flow/localized-lesson-word';

export interface StandInQuizzes {
  words: number;
  /** Words whose quiz does not have five questions, with the number it has. */
  short: string[];
  /** Time to build one word's questions, ms. */
  costs: number[];
}

export function standInQuizzes(languageTag: string, locale: AppLocale): StandInQuizzes {
  const library = new LessonLibrary(join(contentDir, 'curriculum'));
  const result: StandInQuizzes = { words: 0, short: [], costs: [] };
  for (const book of library.books()) {
    for (const lesson of book.lessons) {
      const pack = lessonPack(library, lesson, languageTag, false);
      const shown = _buildLocalizedWords(pack, [], locale);
      const lessonWords = shown.map((entry) => entry.word);
      for (const { word, raw } of shown) {
        const start = performance.now();
        const questions = _buildQuizQuestions({
          rawWord: structuredClone(raw),
          word,
          wordId: resolveLessonWordStableId(word, raw),
          lessonWords,
          pack,
          locale,
        });
        result.costs.push(performance.now() - start);
        result.words += 1;
        if (questions.length !== 5) {
          result.short.push(
            `${lesson.bookCode}/${lesson.lessonCode} ${word.word}: ${questions.length}`,
          );
        }
      }
    }
  }
  return result;
}
