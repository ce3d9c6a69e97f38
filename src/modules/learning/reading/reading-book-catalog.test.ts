/*
 * Checks how loose content records become books and what a book then reports: grouping keys,
 * chapter order, titles, progress, the chapter to resume, covers and shelf membership. Most cases
 * build records with the chapter helper and pass them through buildReadingBooks, so grouping and
 * sorting run before the book is examined. _bookTitle and _chapterOrder are also called directly
 * with bare records. Progress maps are plain objects keyed by chapter id, as the book methods
 * expect.
 */
import { buildReadingBooks, ReadingBook, _bookTitle, _chapterOrder } from './reading-book-catalog';

/**
 * The given fields are spread last, so a case can override the BOOK type or the id.
 */
const chapter = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  contentType: 'BOOK',
  ...fields,
});

/**
 * Fails right here when the input splits into several books or none, instead of later on an
 * undefined book.
 */
function onlyBook(contents: unknown[]): ReadingBook {
  const books = buildReadingBooks(contents);
  expect(books).toHaveLength(1);
  return books[0];
}

describe('buildReadingBooks', () => {
  it('groups chapters by book id in first-seen order', () => {
    const books = buildReadingBooks([
      chapter('a', { bookId: 'B1' }),
      chapter('b', { bookId: 'B2' }),
      chapter('c', { bookId: 'B1' }),
    ]);
    // Chapter c joins the group that a opened, so B1 keeps its first place although its last
    // chapter arrives after B2.
    expect(books.map((book) => [book.key, book.chapters.map((c) => c.id)])).toEqual([
      ['B1', ['a', 'c']],
      ['B2', ['b']],
    ]);
  });

  it.each([
    [' book ', 1],
    ['BOOK', 1],
    [undefined, 1],
    ['LISTEN', 0],
    ['video', 0],
  ])('type %j is grouped into %i books', (contentType, count) => {
    // The type is trimmed and upper-cased before the comparison, and a missing type counts as a
    // book chapter.
    expect(buildReadingBooks([{ id: 'x', bookId: 'B', contentType }])).toHaveLength(count);
  });

  it.each([
    [{ seriesTitle: '分级读物' }, 'c1'],
    [{ seriesTitle: ' Modern Original Graded Readers ' }, 'c1'],
    [{ seriesTitle: '小猫的冬天' }, 'series:小猫的冬天'],
    [{ seriesId: 'S1', seriesTitle: '小猫的冬天' }, 'S1'],
    [{ bookId: ' B ', seriesId: 'S1' }, 'B'],
  ])('keys %j as %s', (fields, key) => {
    // The key falls from bookId to seriesId to seriesTitle to id. A generic series title is passed
    // over, even with blanks around it, so such a chapter is grouped under its own id, c1.
    expect(onlyBook([chapter('c1', fields)]).key).toBe(key);
  });

  it('skips contents without any key and replaces a repeated id in its place', () => {
    const books = buildReadingBooks([
      { contentType: 'BOOK' },
      'not a map',
      chapter('a', { bookId: 'B', title: 'old' }),
      chapter('b', { bookId: 'B' }),
      chapter('a', { bookId: 'B', title: 'new' }),
    ]);
    // The first record has no id to fall back on and the string is not an object, so both are
    // dropped. The second a overwrites the first at index 0 and therefore stays ahead of b.
    expect(books).toHaveLength(1);
    expect(books[0].chapters.map((c) => [c.id, c.title])).toEqual([
      ['a', 'new'],
      ['b', undefined],
    ]);
  });

  it('orders chapters by chapter index or order, numbers given as text too', () => {
    // The null chapterIndex of "two" falls through to chapterOrder 2, and the text "1" sorts as a
    // number.
    const book = onlyBook([
      chapter('three', { bookId: 'B', chapterIndex: 3 }),
      chapter('one', { bookId: 'B', chapterIndex: '1' }),
      chapter('two', { bookId: 'B', chapterIndex: null, chapterOrder: 2 }),
    ]);
    expect(book.chapters.map((c) => c.id)).toEqual(['one', 'two', 'three']);
    // With no order on either side the comparison falls back to the input position, so y stays
    // before x.
    const unordered = onlyBook([chapter('y', { bookId: 'B' }), chapter('x', { bookId: 'B' })]);
    expect(unordered.chapters.map((c) => c.id)).toEqual(['y', 'x']);
  });

  it.each([
    [{ chapterIndex: 2.5 }, 2.5],
    [{ chapterIndex: ' 4 ' }, 4],
    [{ chapterOrder: '1.5' }, 1.5],
    [{ chapterIndex: 'two' }, null],
    [{}, null],
  ])('_chapterOrder of %j is %j', (fields, order) => {
    // Text must read as a number as a whole after trimming: " 4 " gives 4, while "two" gives null
    // rather than NaN.
    expect(_chapterOrder(fields)).toBe(order);
  });
});

describe('book and chapter titles', () => {
  it.each([
    [[{ title: '猫·上' }, { title: '猫·下' }], '猫'],
    [[{ title: '猫 · 上' }, { title: '猫 · 下' }], '猫 · 上'],
    [[{ title: 'Cat - one' }, { title: 'Cat - two' }], 'Cat'],
    [[{ title: '春天' }, { title: '秋天' }], '春天'],
    [[{ seriesTitle: '分级读物', title: '猫·上' }, { bookTitle: '小猫' }], '小猫'],
    [[{ seriesTitle: '猫的一年', title: '猫·上' }], '猫的一年'],
    [[{ id: 7 }], '7'],
  ])('_bookTitle of %j is %s', (chapters, title) => {
    // In the second row the prefix is trimmed to "猫", but the titles continue with a blank before
    // the dot, so "猫·" does not match and the whole first title is returned. In the fifth row the
    // generic series title is ignored and the second chapter's bookTitle wins over the shared
    // prefix.
    expect(_bookTitle(chapters)).toBe(title);
  });

  it('names chapters by their own title, the rest after the book title, or their place', () => {
    const book = onlyBook([
      chapter('a', { bookId: 'B', title: '猫·上', seriesTitle: '猫' }),
      chapter('b', { bookId: 'B', title: '猫：下' }),
      chapter('c', { bookId: 'B', title: '猫·中', chapterTitle: ' 中间 ' }),
      chapter('d', { bookId: 'B', title: '猫' }),
    ]);
    expect(book.title).toBe('猫');
    // The four chapters take different routes: a and b lose the book title and their separator, c
    // uses its trimmed chapterTitle, and d, whose title equals the book's, is named by its
    // position, 4.
    expect(book.chapters.map((c) => book.chapterTitle(c))).toEqual(['上', '下', '中间', '第4章']);
  });
});

describe('progress of a book', () => {
  const book = onlyBook([
    chapter('c1', { bookId: 'B' }),
    chapter('c2', { bookId: 'B' }),
    chapter('c3', { bookId: 'B' }),
  ]);

  it.each([
    [{}, 0],
    [{ c1: 'broken' }, 0],
    [{ c1: { completed: true, progress: 0.4 } }, 1],
    [{ c1: { progress: 1.7 } }, 1],
    [{ c1: { progress: -1 } }, 0],
    [{ c1: { progress: '0.5' } }, 0],
  ])('chapterProgress over %j is %d', (progress, value) => {
    // A completed flag outranks the stored 0.4, numbers are clamped to 0..1, and a number given as
    // text counts as 0.
    expect(book.chapterProgress(book.chapters[0], progress)).toBe(value);
  });

  it('sums the book, counts finished chapters and finds the last reading time', () => {
    const progress = {
      c1: { completed: true, updatedAt: '2026-06-01T09:00:00' },
      c2: { progress: 0.5, updatedAt: '2026-06-02T10:00:00' },
      c3: { progress: 0, updatedAt: 'yesterday' },
    };
    // The chapters count 1, 0.5 and 0, so the mean is 1.5 / 3 = 0.5.
    expect(book.progress(progress)).toBe(0.5);
    expect(book.completedChapterCount(progress)).toBe(1);
    // The month argument of Date counts from 0, so 5 is June. The expected value is in local time,
    // and the unreadable "yesterday" must not affect the result.
    expect(book.lastReadAt(progress)).toEqual(new Date(2026, 5, 2, 10, 0, 0));
    expect(book.lastReadAt({})).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['nothing read', {}, 'c1'],
    ['all done', { c1: { completed: true }, c2: { progress: 1 }, c3: { completed: true } }, 'c1'],
    [
      'the unfinished chapter read last',
      {
        c1: { completed: true, updatedAt: '2026-06-02T11:00:00' },
        c2: { progress: 0.3, updatedAt: '2026-06-02T10:00:00' },
        c3: { progress: 0.6, updatedAt: '2026-06-02T09:00:00' },
      },
      'c2',
    ],
    [
      'a timed chapter over an untimed one before it',
      { c1: { progress: 0.2 }, c2: { progress: 0.1, updatedAt: '2026-06-02T10:00:00' } },
      'c2',
    ],
    [
      'the earlier of two equal times',
      {
        c2: { progress: 0.2, updatedAt: '2026-06-02T10:00:00' },
        c3: { progress: 0.2, updatedAt: '2026-06-02T10:00:00' },
      },
      'c2',
    ],
    ['the first unfinished one when none was started', { c1: { completed: true } }, 'c2'],
  ])('resumes %s', (_case, progress, id) => {
    // In the third case c1 has the newest time but is finished, so c2 at 10:00 beats c3 at 09:00
    // despite its lower progress. Equal times keep the earlier chapter because only a strictly
    // later time replaces the candidate.
    expect(book.resumeChapter(progress).id).toBe(id);
  });
});

describe('covers and the shelf', () => {
  it('takes the first book cover, else the first chapter cover', () => {
    const book = onlyBook([
      chapter('a', { bookId: 'B', coverAsset: 'assets/a.webp', coverUrl: ' https://x/a ' }),
      chapter('b', { bookId: 'B', bookCoverUrl: 'https://x/book' }),
    ]);
    expect(book.coverAsset).toBe('assets/a.webp');
    // A book-level cover on any chapter is looked for before the chapter-level field is tried, so
    // b's bookCoverUrl beats the coverUrl of the earlier a.
    expect(book.coverUrl).toBe('https://x/book');
    expect(onlyBook([chapter('a', { bookId: 'B' })]).coverAsset).toBe('');
  });

  it('is on the shelf by its key or any chapter id', () => {
    const book = onlyBook([chapter('a', { bookId: 'B' }), chapter('b', { bookId: 'B' })]);
    // B is the book's key, while b below matches through a chapter id; the comparison is
    // case-sensitive.
    expect(book.isOnShelf(new Set(['B']))).toBe(true);
    expect(book.isOnShelf(new Set(['b']))).toBe(true);
    expect(book.isOnShelf(new Set(['c']))).toBe(false);
  });
});
