/*
 * Draws the large card for the one book the shelf features. Everything shown is worked out from
 * the book and the progress map on each render, with no state kept here. The button leaves what
 * happens next to the caller.
 */
import { useText } from '../../../../core/locales/use-text';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import type { ReadingBook, ReadingProgressMap } from '../reading-book-catalog';
import { _readingBookTitle } from '../reading-book-title';
import type { InterfaceTextParams } from '../../../../core/locales/interface-text';
import { _readingHomeText, type ReadingHomeTextKey } from '../reading-home-text';
import { ReadingShelfCover } from '../reading-shelf-cover';
import { isStartedReadingBook } from './featured-reading-book';

export interface ReadingBookHeroProps {
  book: ReadingBook;
  progress: ReadingProgressMap;
  /**
   * Takes no argument because the caller already knows which book it passed in.
   */
  onResume: () => void;
}

/** The featured book: its cover, the chapter to read next, its progress and one button. */
export function ReadingBookHero({ book, progress, onResume }: ReadingBookHeroProps) {
  const text = useText();
  const pair = (key: ReadingHomeTextKey, params?: InterfaceTextParams) =>
    _readingHomeText(text.locale, key, params);
  const chapter = book.resumeChapter(progress);
  // findIndex counts from 0, so the third chapter gives 2 + 1 = 3. A chapter whose id is not in
  // the list would give -1 + 1 = 0.
  const position = book.chapters.findIndex((entry) => entry.id === chapter.id) + 1;
  // The same rule that picks the featured book: one opened but still at 0 progress counts as
  // started, so the heading and button say continue.
  const started = isStartedReadingBook(book, progress);
  const count = book.chapters.length;
  // The text line counts finished chapters, while the bar takes its value from book.progress.
  const done = book.completedChapterCount(progress);
  return (
    <section className="reading-book-hero" data-testid="reading-book-hero">
      <h2 className="reading-book-hero__heading">
        {started ? pair('continueBook') : pair('startBook')}
      </h2>
      <div className="reading-book-hero__row">
        <div className="reading-book-hero__cover">
          <ReadingShelfCover book={book} />
        </div>
        <div className="reading-book-hero__body">
          <span className="reading-book-hero__title" data-testid="reading-featured-book-title">
            {_readingBookTitle(text.locale, book)}
          </span>
          <span className="reading-book-hero__chapter">
            {pair('chapterNumber', { position, title: book.chapterTitle(chapter) })}
          </span>
          <span className="reading-book-hero__done">
            {pair('chaptersCompletedOf', { done, count })}
          </span>
          <LinearProgress value={book.progress(progress)} />
          <button
            type="button"
            className="reading-book-hero__button reading-kaiti"
            data-testid="reading-book-resume"
            onClick={onResume}
          >
            {started ? pair('continueShort') : pair('startReading')}
          </button>
        </div>
      </div>
    </section>
  );
}
