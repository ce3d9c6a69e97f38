import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  _array,
  _number,
  _object,
  _readJson,
  _text,
  readLessonSource,
} from './curriculum/curriculum-source.js';
import type {
  CurriculumBook,
  CurriculumLesson,
  CurriculumWord,
} from './curriculum/curriculum-types.js';

export type {
  CurriculumBook,
  CurriculumLesson,
  CurriculumWord,
} from './curriculum/curriculum-types.js';

const codePattern = /^[A-Za-z0-9_-]{1,64}$/;

/** The older endpoint's book id: H3_B01 becomes TB-HSK2-1, any H level the same family. */
export function legacyTextbookId(textbookId: string): string {
  const match = /^H\d+_B(\d+)$/i.exec(textbookId.trim());
  return match ? `TB-HSK2-${Number(match[1])}` : textbookId;
}

/** The older endpoint's lesson id: H3_B01 with L05 becomes U-HSK2-1-05. */
export function legacyUnitId(textbookId: string, unitId: string): string {
  const match = /^L(\d+)$/i.exec(unitId.trim());
  if (!match) return unitId;
  return `U-${legacyTextbookId(textbookId).slice(3)}-${String(Number(match[1])).padStart(2, '0')}`;
}

/**
 * The curriculum: its books in teaching order, their lessons and the lessons' words, read once
 * from the content folder ("books.json" names the books; each book folder holds "book.json" and
 * one set of files per lesson). Everything it answers is shared: callers must not change it.
 */
export class LessonLibrary {
  private readonly bookList: CurriculumBook[] = [];
  private readonly lessons = new Map<string, CurriculumLesson>();
  private readonly legacy = new Map<string, CurriculumLesson>();
  private readonly byEntryId = new Map<string, CurriculumWord>();
  private readonly byWord = new Map<string, CurriculumWord>();
  private readonly wordList: CurriculumWord[] = [];
  private readonly knownWords = new Set<string>();

  constructor(readonly contentDir: string) {
    const index = join(contentDir, 'books.json');
    if (!existsSync(index)) return; // No content: every lesson read answers 404.
    for (const bookCode of _array(_readJson(index), index)) {
      this.addBook(_text(bookCode, index));
    }
    // The multi-character words the lessons use besides their own, listed with the pinyin table.
    const table = join(contentDir, 'pinyin-exceptions.json');
    if (existsSync(table)) {
      const words = _object(_readJson(table), table).words ?? [];
      for (const word of _array(words, `${table} words`)) this.knownWords.add(_text(word, table));
    }
  }

  /** The number of lessons. */
  get size(): number {
    return this.lessons.size;
  }

  books(): readonly CurriculumBook[] {
    return this.bookList;
  }

  book(bookCode: string): CurriculumBook | undefined {
    return this.bookList.find((book) => book.bookCode === bookCode);
  }

  lesson(bookCode: string, lessonCode: string): CurriculumLesson | undefined {
    return this.lessons.get(`${bookCode}|${lessonCode}`);
  }

  /** A lesson by the older endpoint's ids. */
  legacyLesson(textbookId: string, unitId: string): CurriculumLesson | undefined {
    return this.legacy.get(`${textbookId}|${unitId}`);
  }

  /** Every word of the curriculum, in book and lesson order. */
  words(): readonly CurriculumWord[] {
    return this.wordList;
  }

  /** The words the curriculum knows: its own and the others its texts use. */
  lexicon(): ReadonlySet<string> {
    return this.knownWords;
  }

  /** A word by its entry id, else (when the id is blank or unknown) by its characters. */
  findWord(entryId: string, word: string): CurriculumWord | undefined {
    return (entryId && this.byEntryId.get(entryId)) || (word ? this.byWord.get(word) : undefined);
  }

  /** The lesson after this one in its book, and the first lesson of the next book. */
  following(bookCode: string, lessonCode: string) {
    const bookIndex = this.bookList.findIndex((book) => book.bookCode === bookCode);
    const book = this.bookList[bookIndex];
    const index = book ? book.lessons.findIndex((lesson) => lesson.lessonCode === lessonCode) : -1;
    if (index < 0) return {};
    const next = book.lessons[index + 1];
    if (next) return { next };
    const nextBook = this.bookList[bookIndex + 1]?.lessons[0];
    return nextBook ? { nextBook } : {};
  }

  private addBook(bookCode: string): void {
    const dir = join(this.contentDir, bookCode);
    const where = `${bookCode}/book.json`;
    if (!codePattern.test(bookCode)) throw new Error(`books.json: bad book code ${bookCode}`);
    const source = _object(_readJson(join(dir, 'book.json')), where);
    const hskLevel = _number(source.hskLevel, `${where} hskLevel`);
    const book: CurriculumBook = {
      bookCode,
      title: _text(source.title, `${where} title`),
      titleEn: _text(source.titleEn, `${where} titleEn`),
      hskLevel,
      lessons: [],
    };
    let wordOrder = 1;
    for (const code of _array(source.lessons, `${where} lessons`)) {
      const lessonCode = _text(code, where);
      if (!codePattern.test(lessonCode)) throw new Error(`${where}: bad lesson code ${lessonCode}`);
      const lesson = readLessonSource(dir, bookCode, lessonCode, hskLevel, wordOrder);
      wordOrder += lesson.words.length;
      book.lessons.push(lesson);
      this.lessons.set(`${bookCode}|${lessonCode}`, lesson);
      this.legacy.set(
        `${legacyTextbookId(bookCode)}|${legacyUnitId(bookCode, lessonCode)}`,
        lesson,
      );
      for (const word of lesson.words) this.addWord(word);
    }
    this.bookList.push(book);
  }

  private addWord(word: CurriculumWord): void {
    const where = `${word.bookCode}/${word.lessonCode} ${word.word}`;
    if (!codePattern.test(word.entryId)) throw new Error(`${where}: bad entry id`);
    if (this.byEntryId.has(word.entryId)) throw new Error(`${where}: entry id used twice`);
    this.byEntryId.set(word.entryId, word);
    this.wordList.push(word);
    this.knownWords.add(word.word);
    if (!this.byWord.has(word.word)) this.byWord.set(word.word, word);
  }
}
