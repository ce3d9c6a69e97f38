/*
 * Draws the list of textbooks as buttons, each with its title and its lesson and word counts, and
 * marks the current one. It keeps no state: the selection comes in as an index, and a tap only
 * reports an index through onPick. Acting on the choice is left to the caller.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { wholeNumberOfText, curriculumBookTitle } from '../curriculum-catalog';
import * as HomeSheetIcons from './home-sheet-icons';
import { HomeSheetHeader } from './home-sheet-header';
import './home-sheets.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import { homeCountText } from '../../../../core/locales/home-count-text';

export interface CurriculumBookPickerSheetProps {
  /**
   * Shown in the order given; the index passed to onPick is a position in this array, so the
   * caller must look it up in the same list.
   */
  books: readonly JsonObject[];
  /**
   * An index outside the list simply leaves every row unmarked.
   */
  selectedIndex: number;
  /** Closes the picker with the tapped book's index. */
  onPick: (index: number) => void;
}

/** `_CurriculumBookPickerSheet`: the catalogue's books, the current one marked. */
export function CurriculumBookPickerSheet({
  books,
  selectedIndex,
  onPick,
}: CurriculumBookPickerSheetProps) {
  const text = useText();
  return (
    <div className="home-sheet home-books-sheet" data-testid="home-book-picker">
      <HomeSheetHeader
        title={text.of(homeLearningLabel)('我的书架', 'My books')}
        hint={text.of(homeLearningLabel)(
          '首次默认第一册，点击教材即可切换并从该册第一课开始。',
          'The first book is the default. Tap a book to switch.',
        )}
      />
      <ul className="home-books-sheet__list">
        {books.map((book, index) => {
          // The selected row stays tappable, so onPick can also report the index that is already
          // current.
          const selected = index === selectedIndex;
          // Both counts sit in untyped JSON records, so they are turned into whole numbers before
          // the text is built.
          const lessons = wholeNumberOfText(book.lessonCount);
          const words = wholeNumberOfText(book.wordCount);
          return (
            <li key={index}>
              <button
                type="button"
                className={selected ? 'home-book-row home-book-row--selected' : 'home-book-row'}
                data-testid={`home-book-picker-${index}`}
                aria-current={selected ? 'true' : undefined}
                onClick={() => onPick(index)}
              >
                <MaterialSymbol
                  svg={HomeSheetIcons.menuBook}
                  size={24}
                  className="home-book-row__icon"
                />
                <span className="home-book-row__text">
                  <span className="home-book-row__title">{curriculumBookTitle(book, '')}</span>
                  <span className="home-book-row__line">
                    {text.of(homeCountText)('bookRowLine', { lessons, words })}
                  </span>
                </span>
                <MaterialSymbol
                  svg={selected ? HomeSheetIcons.check : HomeSheetIcons.chevronRight}
                  size={22}
                  className="home-book-row__end"
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
