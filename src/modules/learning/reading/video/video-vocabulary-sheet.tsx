/*
 * Draws a list of word records as one button per row, with the word and its pinyin above the
 * meaning in the interface language. It holds no state: a tap hands the row's record to the
 * caller, and any storing or feedback happens there. The locale read at the top picks both the
 * headings and the meanings.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import { useText } from '../../../../core/locales/use-text';
import * as ReadingIcons from '../reading-icons';
import { readingMediaText } from '../reading-media-text';

/** The video's key words; a tap saves one to the learner's words. */
export function VideoVocabularySheet({
  words,
  onSave,
}: {
  /**
   * Rows are keyed by position, so a word listed twice still gets two rows.
   */
  words: readonly JsonObject[];
  /**
   * Gets the whole record, so the caller can store more than the row shows.
   */
  onSave: (word: JsonObject) => void;
}) {
  const { locale } = useText();
  return (
    <div className="reader-sheet" data-testid="reading-video-vocabulary-sheet">
      <div className="reader-sheet__header">
        <span className="reader-sheet__title">{readingMediaText(locale, 'keyWords')}</span>
        <span className="reader-sheet__subtitle">{readingMediaText(locale, 'keyWordsHint')}</span>
      </div>
      {words.map((word, index) => (
        <button
          key={index}
          type="button"
          className="reader-sheet__row"
          data-testid={`reading-video-word-${index}`}
          onClick={() => onSave(word)}
        >
          <span className="reader-sheet__texts">
            <span className="reader-sheet__title">{`${asText(word.word)}  ${asText(word.pinyin)}`}</span>
            <span className="reader-sheet__subtitle">
              {localizedContentText(word, 'meaning', { locale })}
            </span>
          </span>
          <MaterialSymbol svg={ReadingIcons.bookmarkAdd} size={22} color="#0A8562" />
        </button>
      ))}
    </div>
  );
}
