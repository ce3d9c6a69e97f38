import { useText } from '../../../../core/locales/use-text';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import type { ReadingBook, ReadingProgressMap } from '../reading-book-catalog';
import { _readingBookTitle } from '../reading-book-title';
import { _readingHomeText } from '../reading-home-text';
import { ReadingShelfCover } from '../reading-shelf-cover';

export interface ReadingShelfBookCardProps {
  book: ReadingBook;
  progress: ReadingProgressMap;
  onTap: () => void;
}

/** A book on the shelf: its cover, title and chapters, and its progress once begun. */
export function ReadingShelfBookCard({ book, progress, onTap }: ReadingShelfBookCardProps) {
  const text = useText();
  const pair = (zh: string, en: string) => _readingHomeText(text.locale, zh, en);
  const count = book.chapters.length;
  const fraction = book.progress(progress);
  const done = book.completedChapterCount(progress);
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
      <span className="reading-shelf-card__line">
        {pair(`${count} 章 · 查看目录`, `${count} chapters · Contents`)}
      </span>
      {fraction > 0 ? (
        <>
          <LinearProgress value={fraction} />
          <span className="reading-shelf-card__line">
            {pair(`已完成 ${done} 章`, `${done} chapters completed`)}
          </span>
        </>
      ) : null}
    </button>
  );
}
