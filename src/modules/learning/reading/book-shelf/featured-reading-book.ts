import type { ReadingBook, ReadingProgressMap } from '../reading-book-catalog';

/** A book counts as started once it was opened (a reading time) or has any progress. */
export function isStartedReadingBook(book: ReadingBook, progress: ReadingProgressMap): boolean {
  return book.lastReadAt(progress) !== null || book.progress(progress) > 0;
}

/**
 * The book the shelf features: of the started, unfinished books the one read last (the first
 * of equal times), else the first book.
 */
export function featuredReadingBook(
  books: readonly ReadingBook[],
  progress: ReadingProgressMap,
): ReadingBook | null {
  let featured: ReadingBook | null = null;
  let featuredAt = -Infinity;
  for (const book of books) {
    if (!isStartedReadingBook(book, progress) || book.progress(progress) >= 1) continue;
    const at = book.lastReadAt(progress)?.getTime() ?? 0;
    if (at > featuredAt) {
      featured = book;
      featuredAt = at;
    }
  }
  return featured ?? books[0] ?? null;
}
