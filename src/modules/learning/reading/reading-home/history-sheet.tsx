/*
 * Draws the bottom sheet that lists what the learner has read and reports the row that was
 * pressed. The history arrives already gathered, and the sheet only lays out its two lists, books
 * first and contents after them. A press hands onPick an object with either a book or a content in
 * it, and the reading home passes the overlay's close function there, so a pick also ends the
 * sheet.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import { asText } from '../../../../core/records/record-readers';
import type { ReadingProgressMap } from '../reading-book-catalog';
import { _readingBookTitle } from '../reading-book-title';
import type { InterfaceTextParams } from '../../../../core/locales/interface-text';
import { _readingHomeText, type ReadingHomeTextKey } from '../reading-home-text';
import * as ReadingIcons from '../reading-icons';
import type { ReadingHistory, ReadingHistoryPick } from './reading-home-model';

export interface ReadingHistorySheetProps {
  history: ReadingHistory;
  /**
   * Needed for the books alone: each book works out its chapters' progress from this map.
   */
  progress: ReadingProgressMap;
  /**
   * The pick carries one key, book or content, which tells the receiver what kind of row was
   * chosen.
   */
  onPick: (pick: ReadingHistoryPick) => void;
}

/** The learner's reading history: started books, or the contents read in this mode. */
export function ReadingHistorySheet({ history, progress, onPick }: ReadingHistorySheetProps) {
  const text = useText();
  const pair = (key: ReadingHomeTextKey, params?: InterfaceTextParams) =>
    _readingHomeText(text.locale, key, params);
  // The empty message needs both lists to be empty; one started book or one read content is enough
  // to hide it.
  const empty = history.books.length === 0 && history.contents.length === 0;
  return (
    <div className="reading-sheet" data-testid="reading-history-sheet">
      <span className="reading-sheet__handle" aria-hidden />
      <h2 className="reading-sheet__heading">{pair('readingHistory')}</h2>
      {empty ? <p className="reading-sheet__empty">{pair('readingHistoryEmpty')}</p> : null}
      {history.books.map((book) => {
        // Only chapters at full progress count as done. With chapters at 1, 1 and 0.9 the row
        // reads 2 of 3, because the partly read chapter adds nothing.
        const done = book.chapters.filter((c) => book.chapterProgress(c, progress) >= 1).length;
        const count = book.chapters.length;
        return (
          <button
            key={book.key}
            type="button"
            className="reading-sheet__row"
            data-testid={`reading-history-book-${book.key}`}
            onClick={() => onPick({ book })}
          >
            <span className="reading-sheet__row-text">
              <span className="reading-sheet__row-title">
                {_readingBookTitle(text.locale, book)}
              </span>
              <span className="reading-sheet__row-subtitle">
                {pair('chaptersCompletedOf', { done, count })}
              </span>
            </span>
            <MaterialSymbol svg={ReadingIcons.chevronRight} size={22} />
          </button>
        );
      })}
      {history.contents.map((content, index) => (
        <button
          key={`${asText(content.id)}-${index}`}
          type="button"
          className="reading-sheet__row"
          data-testid={`reading-history-content-${asText(content.id)}`}
          onClick={() => onPick({ content })}
        >
          <span className="reading-sheet__row-title">{asText(content.title)}</span>
          <MaterialSymbol svg={ReadingIcons.chevronRight} size={22} />
        </button>
      ))}
    </div>
  );
}
