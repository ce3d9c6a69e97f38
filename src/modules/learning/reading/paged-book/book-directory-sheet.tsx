/*
 * Lists one button for each of the model's sentences, so a row's position is also its page index.
 * A tap only reports that index through onPick; turning the page and closing the sheet are left to
 * the caller. The page shown is read from the model at render time, without subscribing to later
 * changes.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as ReadingIcons from '../reading-icons';
import type { ReadingPagedBookModel } from './paged-book-model';

/** Every page of the chapter by its number and sentence; the page shown is marked. */
export function BookDirectorySheet({
  model,
  onPick,
}: {
  model: ReadingPagedBookModel;
  onPick: (index: number) => void;
}) {
  return (
    <div className="reader-sheet book-directory" data-testid="reading-book-directory-sheet">
      {model.sentences.map((_, index) => {
        // Both sides are zero-based, so pageIndex 2 marks the row numbered 3.
        const current = index === model.pageIndex;
        return (
          <button
            key={index}
            type="button"
            className={`reader-sheet__row${current ? ' reader-sheet__row--selected' : ''}`}
            aria-current={current ? 'true' : undefined}
            data-testid={`reading-book-directory-${index}`}
            onClick={() => onPick(index)}
          >
            <span className="book-directory__number">{index + 1}</span>
            <span className="reader-sheet__title book-directory__text">
              {model.spokenText(index)}
            </span>
            {current ? <MaterialSymbol svg={ReadingIcons.bookmarkFilled} size={20} /> : null}
          </button>
        );
      })}
    </div>
  );
}
