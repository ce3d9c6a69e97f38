/*
 * Lays out the shelf: one featured book on top, then a grid of all books, the featured one
 * included. The measured grid width sets the number of columns, and the rows are cut from the list
 * in its given order. Clicks leave through two callbacks, one from the hero and one from the
 * cards, each given its book.
 */
import { useRef } from 'react';
import { useText } from '../../../../core/locales/use-text';
import { useElementWidth } from '../../../../platform/media-query/use-element-width';
import { EmptyLevelCard } from '../empty-level-card';
import type { ReadingBook, ReadingProgressMap } from '../reading-book-catalog';
import { _readingHomeText } from '../reading-home-text';
import { featuredReadingBook } from './featured-reading-book';
import { ReadingBookHero } from './reading-book-hero';
import { ReadingShelfBookCard } from './reading-shelf-book-card';
import './book-shelf.css';

export interface ReadingBooksCollectionProps {
  books: readonly ReadingBook[];
  progress: ReadingProgressMap;
  onOpen: (book: ReadingBook) => void;
  onResume: (book: ReadingBook) => void;
}

/** Below 300 wide the shelf is one column of books, else two. */
export function shelfColumns(width: number): number {
  // Exactly 300 already gives two columns.
  return width < 300 ? 1 : 2;
}

/** The books rows, each as wide as the columns, a last row's missing cells left empty. */
export function shelfRows<T>(books: readonly T[], columns: number): Array<Array<T | null>> {
  const rows: Array<Array<T | null>> = [];
  // columns must be above 0, or the loop would not advance. Five books in two columns give rows of
  // 1 and 2, 3 and 4, then 5 and null.
  for (let at = 0; at < books.length; at += columns) {
    // slice makes a new array, so the padding below never reaches the caller's list.
    const row: Array<T | null> = books.slice(at, at + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The book shelf: the featured book, then every book in a grid. */
export function ReadingBooksCollection({
  books,
  progress,
  onOpen,
  onResume,
}: ReadingBooksCollectionProps) {
  const text = useText();
  const gridRef = useRef<HTMLDivElement>(null);
  // The hooks stay above the empty-shelf return, because React needs them in the same order when
  // the list goes from empty to filled.
  const width = useElementWidth(gridRef, 358);
  if (books.length === 0) return <EmptyLevelCard />;
  // The list is not empty here, so the pick falls back to books[0] at worst; the ! relies on that.
  const featured = featuredReadingBook(books, progress)!;
  const columns = shelfColumns(width);
  // Padding cells still render a div, keyed by their place in the row since they have no book key.
  return (
    <div className="reading-books">
      <ReadingBookHero book={featured} progress={progress} onResume={() => onResume(featured)} />
      <h2 className="reading-books__heading">{_readingHomeText(text.locale, 'allBooks')}</h2>
      <p className="reading-books__count" data-testid="reading-book-count">
        {_readingHomeText(text.locale, 'bookCount', { count: books.length })}
      </p>
      <div ref={gridRef} className="reading-books__grid" data-testid="reading-book-grid">
        {shelfRows(books, columns).map((row, index) => (
          <div key={index} className="reading-books__row" data-testid="reading-book-row">
            {row.map((book, cell) => (
              <div key={book?.key ?? `empty-${cell}`} className="reading-books__cell">
                {book ? (
                  <ReadingShelfBookCard
                    book={book}
                    progress={progress}
                    onTap={() => onOpen(book)}
                  />
                ) : null}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
