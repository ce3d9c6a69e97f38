/*
 * Turns the lesson library into plain nested objects, giving codes and titles under two keys each.
 * Counts are taken from the word lists on each call, so a book with lessons of 8 and 10 words
 * reports 18.
 */
import type { LessonLibrary } from '../lesson-library.js';

/** The books and lessons of the curriculum, with every key spelling the app's readers accept. */
export function curriculumCatalog(library: LessonLibrary): Record<string, unknown> {
  return {
    books: library.books().map((book) => ({
      bookCode: book.bookCode,
      textbookId: book.bookCode,
      bookTitle: book.title,
      title: book.title,
      titleEn: book.titleEn,
      hskLevel: book.hskLevel,
      wordCount: book.lessons.reduce((sum, lesson) => sum + lesson.words.length, 0),
      lessonCount: book.lessons.length,
      lessons: book.lessons.map((lesson) => ({
        lessonCode: lesson.lessonCode,
        unitId: lesson.lessonCode,
        lessonTitle: lesson.title,
        title: lesson.title,
        titleEn: lesson.titleEn,
        wordCount: lesson.words.length,
      })),
    })),
  };
}
