/*
 * Renders one book as a single button, so a click on its cover, title or figures calls onTap. It
 * keeps no state and reads the book and the shared progress map on each render.
 */
import { useText } from '../../../../core/locales/use-text';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import type { ReadingBook, ReadingProgressMap } from '../reading-book-catalog';
import { _readingBookTitle } from '../reading-book-title';
import type { InterfaceTextParams } from '../../../../core/locales/interface-text';
import { _readingHomeText, type ReadingHomeTextKey } from '../reading-home-text';
import { ReadingShelfCover } from '../reading-shelf-cover';

export interface ReadingShelfBookCardProps {
  book: ReadingBook;
  progress: ReadingProgressMap;
  onTap: () => void;
}

/** A book on the shelf: its cover, title and chapters, and its progress once begun. */
export function ReadingShelfBookCard({ book, progress, onTap }: ReadingShelfBookCardProps) {
  const text = useText();
  const pair = (key: ReadingHomeTextKey, params?: InterfaceTextParams) =>
    _readingHomeText(text.locale, key, params);
  const count = book.chapters.length;
  // Looks at progress alone, unlike the hero: a book opened but still at 0 shows no bar here,
  // though isStartedReadingBook counts it as started.
  const fraction = book.progress(progress);
  const done = book.completedChapterCount(progress);
  // The test ids carry the book key, which must differ between books for a card to be found by it.
  return (
    <button
      type="button"
      className="reading-shelf-card reading-tap"
      data-testid={`reading-shelf-book-${book.key}`}
      onClick={onTap}
    >
      <ReadingShelfCover book={book} />
      <span className="reading-shelf-card__title" data-testid={`reading-shelf-title-${book.key}`}>
        {_readingBookTitle(text.locale, book)}
      </span>
      <span className="reading-shelf-card__line">{pair('chapterCountContents', { count })}</span>
      {fraction > 0 ? (
        <>
          <LinearProgress value={fraction} />
          <span className="reading-shelf-card__line">{pair('chaptersCompleted', { done })}</span>
        </>
      ) : null}
    </button>
  );
}
