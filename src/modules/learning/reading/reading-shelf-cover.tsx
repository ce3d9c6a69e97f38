import { useText } from '../../../core/locales/use-text';
import type { ReadingBook } from './reading-book-catalog';
import { _readingBookTitle } from './reading-book-title';
import { defaultReadingCover } from './reading-asset-url';
import { _ReadingSourceImage } from './reading-source-image';
import './reading-views.css';

export interface ReadingShelfCoverProps {
  book: ReadingBook;
}

/** A book's cover, 2 to 3, as wide as its parent: its web cover, else its shipped one. */
export function ReadingShelfCover({ book }: ReadingShelfCoverProps) {
  const text = useText();
  const fallback = book.coverAsset !== '' ? book.coverAsset : defaultReadingCover;
  return (
    <div
      className="reading-shelf-cover"
      role="img"
      aria-label={_readingBookTitle(text.locale, book)}
      data-testid={`reading-shelf-cover-${book.key}`}
    >
      <_ReadingSourceImage source={book.coverUrl} fallbackAsset={fallback} />
    </div>
  );
}

/** The shared reading view by its name in the reading screens. */
export const _ReadingShelfCover = ReadingShelfCover;
