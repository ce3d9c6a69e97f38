import { _learningCourseDisplayText } from '../../../core/locales/course-display-text';
import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { asMaps, asText, integerOfText } from '../../../core/records/record-readers';

/*
 * What the home dashboard reads of the server's curriculum catalogue: books with their codes,
 * titles, word and lesson counts, and their lessons in teaching order.
 */

/** A number given as a whole number or as its digits; 0 for anything else ("12.5", "x"). */
export function wholeNumberOfText(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return integerOfText(asText(value)) || 0;
}

/** A catalogue book's code in text form. */
export function _curriculumBookCode(book: JsonObject): string {
  return asText(book.bookCode ?? book.textbookId ?? 'H3_B01');
}

/** A catalogue lesson's code in text form. */
export function _curriculumLessonCode(lesson: JsonObject): string {
  return asText(lesson.lessonCode ?? lesson.unitId ?? 'L01');
}

/** A book's title as shown, else the fallback's. */
export function curriculumBookTitle(book: JsonObject, fallback: string): string {
  return _learningCourseDisplayText(book.bookTitle ?? book.title ?? fallback);
}

/** A lesson's title in text form, else the fallback. */
export function curriculumLessonTitle(lesson: JsonObject, fallback: string): string {
  return asText(lesson.lessonTitle ?? lesson.title ?? fallback);
}

/** The catalogue's books (copies) that have a non-empty lessons list; other entries left out. */
export function curriculumBooksOf(catalogue: JsonObject): JsonObject[] {
  const books = catalogue.books;
  if (!Array.isArray(books)) return [];
  return books
    .filter(isJsonObject)
    .map((book) => ({ ...book }))
    .filter((book) => Array.isArray(book.lessons) && book.lessons.length > 0);
}

/** A book's first lesson object; null when its lessons list holds none. */
export function firstCurriculumLesson(book: JsonObject): JsonObject | null {
  return asMaps(book.lessons)[0] ?? null;
}

/**
 * The saved book and lesson when the catalogue still has them: the book of the saved code, else
 * the first book; the lesson of the saved code in it, else its first lesson. Null when that book
 * has no lesson object.
 */
export function currentCurriculumLesson(
  books: readonly JsonObject[],
  selection: { textbookId: string; unitId: string },
): { book: JsonObject; lesson: JsonObject } | null {
  const book = books.find((candidate) => _curriculumBookCode(candidate) === selection.textbookId);
  const chosen = book ?? books[0];
  if (!chosen) return null;
  const lessons = asMaps(chosen.lessons);
  const lesson =
    lessons.find((candidate) => _curriculumLessonCode(candidate) === selection.unitId) ??
    lessons[0];
  return lesson ? { book: chosen, lesson } : null;
}

/**
 * The review items of a book: those whose source is the book's code and "|", or one of its
 * lesson codes. Before the catalogue is in, only the book's code can be told, so only the
 * items under it count: a bare lesson code, a daily starter or a reading word is no word of
 * the book.
 */
export function countBookReviewItems(
  items: readonly JsonObject[],
  books: readonly JsonObject[],
  textbookId: string,
): number {
  const book = books.find((candidate) => _curriculumBookCode(candidate) === textbookId);
  const lessonCodes = new Set(book ? asMaps(book.lessons).map(_curriculumLessonCode) : []);
  const prefix = `${textbookId}|`;
  return items.filter((item) => {
    const source = asText(item.sourceId);
    return source.startsWith(prefix) || lessonCodes.has(source);
  }).length;
}
