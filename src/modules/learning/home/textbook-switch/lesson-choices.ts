import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';
import { curriculumBookTitle, curriculumLessonTitle } from '../curriculum-catalog';

/** How many lessons of a book the page offers as tabs. */
export const MAX_LESSON_TABS = 15;

/** One lesson tab of the textbook page. */
export interface LessonChoice extends JsonObject {
  textbookId: string;
  unitId: string;
  bookTitle: string;
  unitTitle: string;
  /** Book and lesson title ("Brelvanta 1.0 · 你好"); the book title for the provisional tab. */
  title: string;
  /** One line about the lesson: its word count, or that the catalogue is syncing. */
  description: string;
}

/** The texts a choice is worded with, in the interface language of the moment. */
export interface LessonChoiceTexts {
  /** The provisional book title when the payload has none (the home text "book_title"). */
  defaultBookTitle: string;
  /** "当前课" / "Current lesson". */
  currentLesson: string;
  /** "正在同步后台教程库" / "Syncing the curriculum catalog". */
  syncing: string;
  /** The word-count line of a lesson: "12 curriculum words". */
  curriculumWords(words: string): string;
}

/** A value in text form, trimmed; empty when missing. */
export function trimmedText(value: unknown): string {
  return asText(value).trim();
}

/** The key of the lesson a choice names: its book code, "|" and its lesson code. */
export function _choiceKey(choice: JsonObject): string {
  return `${asText(choice.textbookId)}|${asText(choice.unitId)}`;
}

/**
 * The payload's own lesson, shown as the only tab while the catalogue loads; null unless the
 * payload names both a book and a lesson.
 */
export function provisionalChoice(
  payload: JsonObject,
  texts: LessonChoiceTexts,
): LessonChoice | null {
  const textbookId = trimmedText(payload.textbookId);
  const unitId = trimmedText(payload.unitId);
  if (textbookId === '' || unitId === '') return null;
  const bookTitle = payload.bookTitle ?? texts.defaultBookTitle;
  return {
    textbookId,
    unitId,
    bookTitle: asText(bookTitle),
    unitTitle: asText(payload.unitTitle ?? texts.currentLesson),
    title: asText(bookTitle),
    description: texts.syncing,
  };
}

function _bookCode(book: JsonObject): string {
  return asText(book.bookCode ?? book.textbookId);
}

/**
 * The tabs of a catalogue: the first 15 lessons of the book with the payload's code, else of the
 * first book. No books, no book object or no lessons list give no tabs.
 */
export function catalogueChoices(
  catalogue: JsonObject,
  textbookId: string,
  texts: Pick<LessonChoiceTexts, 'curriculumWords'>,
): LessonChoice[] {
  const books = asMaps(catalogue.books);
  const book = books.find((candidate) => _bookCode(candidate) === textbookId) ?? books[0];
  if (!book) return [];
  const bookTitle = curriculumBookTitle(book, '');
  return asMaps(book.lessons)
    .slice(0, MAX_LESSON_TABS)
    .map((lesson) => {
      const unitTitle = curriculumLessonTitle(lesson, '');
      const words = asText(lesson.wordCount ?? 0);
      return {
        textbookId: _bookCode(book),
        unitId: asText(lesson.lessonCode ?? lesson.unitId),
        bookTitle,
        unitTitle,
        title: `${bookTitle} · ${unitTitle}`,
        description: texts.curriculumWords(words),
      };
    });
}

/** The tab of the payload's lesson; 0 when the catalogue does not have it. */
export function selectedChoiceIndex(
  choices: readonly LessonChoice[],
  textbookId: string,
  unitId: string,
): number {
  const index = choices.findIndex(
    (choice) => asText(choice.textbookId) === textbookId && asText(choice.unitId) === unitId,
  );
  return index < 0 ? 0 : index;
}

/** A tab's label: the lesson title, else "第N课" / "Lesson N". */
export function lessonTabLabel(
  choice: JsonObject,
  index: number,
  label: (chinese: string, english: string) => string,
): string {
  const title = asText(choice.unitTitle);
  if (title !== '') return title;
  return label(`第${index + 1}课`, `Lesson ${index + 1}`);
}
