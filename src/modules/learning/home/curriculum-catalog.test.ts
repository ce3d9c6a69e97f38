/*
 * Checks the functions that read a loosely typed curriculum catalogue: numbers, codes and titles,
 * the list of usable books, the current lesson and the review count per book. Most cases feed in
 * missing, malformed or outdated values and expect a fallback instead of an error. The lesson and
 * count tests first pass a sample catalogue through curriculumBooksOf.
 */
import { makeCurriculumBook, makeCurriculumCatalog } from '../../../test-support/home-fixtures';
import {
  _curriculumBookCode,
  _curriculumLessonCode,
  wholeNumberOfText,
  countBookReviewItems,
  curriculumBookTitle,
  curriculumBooksOf,
  currentCurriculumLesson,
} from './curriculum-catalog';

describe('curriculum catalogue readers', () => {
  // Spaces around a number are ignored, but a fraction gives 0 and is not cut down to 12, whether
  // it comes as text or as a number.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['x', 0],
    ['12.5', 0],
    [12.5, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('reads %j as the whole number %i', (value, number) => {
    expect(wholeNumberOfText(value)).toBe(number);
  });

  it('reads codes and titles by their first present key', () => {
    expect(_curriculumBookCode({ textbookId: 'H3_B02' })).toBe('H3_B02');
    // bookCode wins when both keys are present.
    expect(_curriculumBookCode({ bookCode: 'H3_B03', textbookId: 'H3_B02' })).toBe('H3_B03');
    expect(_curriculumBookCode({})).toBe('H3_B01');
    expect(_curriculumLessonCode({ unitId: 'L04' })).toBe('L04');
    expect(_curriculumLessonCode({})).toBe('L01');
    // The stored title is changed for display, not returned as it is; the second argument serves
    // only when there is no title.
    expect(curriculumBookTitle({ title: 'HSK 3.0 · 第二册' }, 'x')).toBe('Brelvanta 2.0');
    expect(curriculumBookTitle({}, 'Brelvanta 1.0')).toBe('Brelvanta 1.0');
  });

  it('keeps the books that are objects with a non-empty lessons list, as copies', () => {
    const book = makeCurriculumBook('H3_B01', ['L01']);
    const catalogue = {
      books: [book, 'H3_B09', null, { bookCode: 'X' }, { bookCode: 'Y', lessons: [] }],
    };
    const books = curriculumBooksOf(catalogue);
    expect(books.map(_curriculumBookCode)).toEqual(['H3_B01']);
    // A different object, so replacing a field on the result leaves the catalogue's own book
    // alone.
    expect(books[0]).not.toBe(book);
    expect(curriculumBooksOf({ books: 'none' })).toEqual([]);
  });

  // Book and lesson fall back separately: an unknown lesson gives L01 of the chosen book, while an
  // unknown book gives the first book but keeps the lesson code if that book has it, as L02 does.
  it.each([
    ['H3_B02', 'L02', 'H3_B02', 'L02'],
    // A book no longer listed: the first book, with the saved lesson code when it has one.
    ['H3_B09', 'L02', 'H3_B01', 'L02'],
    ['H3_B09', 'L07', 'H3_B01', 'L01'],
    ['H3_B02', 'L09', 'H3_B02', 'L01'],
    ['', '', 'H3_B01', 'L01'],
  ])('a saved %s %s is shown as %s %s', (textbookId, unitId, book, lesson) => {
    const books = curriculumBooksOf(makeCurriculumCatalog());
    const current = currentCurriculumLesson(books, { textbookId, unitId });
    expect([_curriculumBookCode(current!.book), _curriculumLessonCode(current!.lesson)]).toEqual([
      book,
      lesson,
    ]);
  });

  it('finds no lesson in a book whose lessons are not objects', () => {
    expect(
      currentCurriculumLesson([{ bookCode: 'H3_B01', lessons: ['L01'] }], {
        textbookId: 'H3_B01',
        unitId: 'L01',
      }),
    ).toBeNull();
  });

  it('counts the review items of the book by its code or its lesson codes', () => {
    const books = curriculumBooksOf(makeCurriculumCatalog());
    const items = [
      { sourceId: 'H3_B01|L02' },
      { sourceId: 'L03' },
      { sourceId: 'H3_B02|L01' },
      { sourceId: 'reading-7' },
      {},
    ];
    // The first item matches by book code and the bare L03 by lesson code. H3_B02|L01 names
    // another book, so its lesson part does not count here.
    expect(countBookReviewItems(items, books, 'H3_B01')).toBe(2);
    expect(countBookReviewItems(items, books, 'H3_B02')).toBe(1);
    // A book the catalogue does not know counts by its code only.
    expect(countBookReviewItems(items, books, 'H3_B05')).toBe(0);
    // Before the catalogue is in, only the items under the book's code count.
    expect(countBookReviewItems(items, [], 'H3_B01')).toBe(1);
  });
});
