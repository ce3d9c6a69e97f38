/*
 * Checks mergeReadingLibrary on small hand-made seeds: how the seeds are combined, which books
 * stay hidden, and when a chapter receives its book's title and cover. seeds() supplies a complete
 * set of which a test replaces just the part it is about.
 */
import { mergeReadingLibrary, type ReadingSeeds } from './reading-library-merge';

const cover = { id: 7, title: '小猫', titleEn: 'The Kitten', coverAsset: 'assets/ui/kitten.webp' };

function seeds(overrides: Partial<ReadingSeeds> = {}): ReadingSeeds {
  return {
    library: { dailyGoalMinutes: 10, catalogName: 'seed', contents: [{ id: 's1' }, 'kept as is'] },
    productCatalog: { catalogName: 'product', contents: [] },
    modernCatalog: { contents: [] },
    bookCovers: { books: [{ id: 7, title: 'old', titleEn: 'Old' }, cover, 'not a cover'] },
    ...overrides,
  };
}

function contentIds(library: Record<string, unknown>): unknown[] {
  return (library.contents as Array<Record<string, unknown> | string>).map((content) =>
    typeof content === 'string' ? content : content.id,
  );
}

describe('mergeReadingLibrary', () => {
  it('keeps the seed contents, lays the product members over and filters its books', () => {
    const merged = mergeReadingLibrary(
      seeds({
        productCatalog: {
          catalogName: 'product',
          contents: [
            { id: 'book-done', contentType: 'BOOK', isComplete: true },
            { id: 'book-draft', contentType: 'BOOK' },
            { id: 'book-text-true', contentType: 'BOOK', isComplete: 'true' },
            { id: 'listen', contentType: 'LISTEN', isComplete: false },
            'junk',
          ],
        },
      }),
    );
    expect(merged.catalogName).toBe('product');
    expect(merged.dailyGoalMinutes).toBe(10);
    // Only the boolean true releases a book, so the text "true" keeps it hidden. The flag does not
    // matter for LISTEN.
    expect(contentIds(merged)).toEqual(['s1', 'kept as is', 'book-done', 'listen']);
  });

  // Series ids are compared as text, so 7 and "7" both match. A title must equal the cover's or
  // continue it with the middle dot, which 小猫3 lacks.
  it.each([
    ['小猫·3', 7, true],
    ['小猫', '7', true],
    ['小猫3', 7, false],
    ['大猫·1', 7, false],
    ['小猫·3', 8, false],
  ])('a modern content titled %s in series %s gets the book fields: %s', (title, seriesId, gets) => {
    const chapter = { id: 'm1', title, seriesId };
    const merged = mergeReadingLibrary(seeds({ modernCatalog: { contents: [chapter, 5] } }));
    const contents = merged.contents as Array<Record<string, unknown>>;
    // Modern chapters come last and the stray 5 is dropped, so the last element is the chapter.
    const result = contents.at(-1)!;
    if (gets) {
      expect(result).toEqual({
        ...chapter,
        bookTitle: '小猫',
        _localBookPresentation: { id: 7, title: '小猫' },
        bookTitleByLocale: { zh: '小猫', en: 'The Kitten' },
        bookCoverAsset: 'assets/ui/kitten.webp',
      });
    } else {
      expect(result).toEqual(chapter);
    }
    // Even a chapter without a cover is copied, and the seed object keeps its original members.
    expect(result).not.toBe(chapter);
    expect(chapter).toEqual({ id: 'm1', title, seriesId });
  });

  it('names the book in the languages its cover gives, Chinese and English from the cover', () => {
    const chapter = { id: 'm1', title: '小猫·1', seriesId: 7 };
    const merged = mergeReadingLibrary(
      seeds({
        modernCatalog: { contents: [chapter] },
        bookCovers: {
          books: [{ ...cover, titleByLocale: { de: 'Das Kätzchen', en: 'Kitty', zh: '猫' } }],
        },
      }),
    );
    // The cover's own titles are laid over its titleByLocale, so "Kitty" and 猫 give way while
    // German remains.
    expect((merged.contents as Array<Record<string, unknown>>).at(-1)!.bookTitleByLocale).toEqual({
      de: 'Das Kätzchen',
      zh: '小猫',
      en: 'The Kitten',
    });
  });

  it('treats missing lists as empty', () => {
    const merged = mergeReadingLibrary({
      library: {},
      productCatalog: {},
      modernCatalog: {},
      bookCovers: {},
    });
    // The contents list is present even when no seed provides one.
    expect(merged).toEqual({ contents: [] });
  });
});
