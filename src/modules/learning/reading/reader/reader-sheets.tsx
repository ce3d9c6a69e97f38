/*
 * Two lists to pick from: the sentences of the text and the playback speeds. Both are driven by
 * their props: the caller passes the current value, a tap reports the picked one through `onPick`,
 * and the selected row moves when the caller passes a new value. Neither sheet closes itself or
 * touches the player.
 */
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import { interfaceText } from '../../../../core/locales/interface-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { readingSpeedLabel, readingSpeeds } from '../reading-speed';
import { _spokenSentence } from '../spoken-sentence';
import { readerControlTexts } from './reader-text-table';

export interface DirectorySheetProps {
  sentences: readonly JsonObject[];
  /**
   * Counted from 0, like the index given to `onPick`; the badge shows it plus one, so index 149
   * reads 150.
   */
  current: number;
  onPick: (index: number) => void;
}

/** The reader's directory: every sentence with its translation, the current one selected. */
export function ReaderDirectorySheet({ sentences, current, onPick }: DirectorySheetProps) {
  const { locale } = useText();
  // The sentence is laid out left to right whatever the interface language, while the translation
  // takes its direction from its own text.
  return (
    <div className="reader-sheet" data-testid="reading-directory-sheet">
      {sentences.map((sentence, index) => (
        <button
          key={index}
          type="button"
          className={`reader-sheet__row${index === current ? ' reader-sheet__row--selected' : ''}`}
          aria-current={index === current ? 'true' : undefined}
          data-testid={`reading-directory-${index}`}
          onClick={() => onPick(index)}
        >
          <span className="reader-sheet__badge">{index + 1}</span>
          <span className="reader-sheet__texts">
            <span className="reader-sheet__title" dir="ltr">
              {_spokenSentence(sentence)}
            </span>
            <span className="reader-sheet__subtitle" dir="auto">
              {localizedContentText(sentence, 'translation', { locale })}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

export interface SpeedSheetProps {
  /**
   * Compared with `===` against the entries of `readingSpeeds`, so a speed that is not among them
   * leaves every row unchecked.
   */
  speed: number;
  onPick: (speed: number) => void;
}

/** The playback speeds, 0.5x to 2.0x, under a title in the learner's language. */
export function ReaderSpeedSheet({ speed, onPick }: SpeedSheetProps) {
  const { locale } = useText();
  // Each speed is isolated left to right, so "0.5x" keeps its order inside a right-to-left line.
  const isolated = (speed: number) => `\u2066${readingSpeedLabel(speed)}\u2069`;
  // Takes the first and last entries as the bounds, so `readingSpeeds` must stay in ascending
  // order for the subtitle to be right.
  const range = {
    low: isolated(readingSpeeds[0]),
    high: isolated(readingSpeeds[readingSpeeds.length - 1]),
  };
  // The rows are buttons with the radio role: `aria-checked` carries the state, and the round mark
  // is a plain span that shows it.
  return (
    <div className="reader-sheet" role="radiogroup" data-testid="reading-speed-sheet">
      <div className="reader-sheet__header">
        <span className="reader-sheet__title">
          {interfaceText(readerControlTexts, locale, 'playbackSpeed')}
        </span>
        <span className="reader-sheet__subtitle">
          {interfaceText(readerControlTexts, locale, 'speedRange', range)}
        </span>
      </div>
      {readingSpeeds.map((choice) => (
        <button
          key={choice}
          type="button"
          role="radio"
          aria-checked={choice === speed}
          className="reader-sheet__row"
          data-testid={`reading-speed-${choice}`}
          onClick={() => onPick(choice)}
        >
          <span
            className={`reader-sheet__radio${choice === speed ? ' reader-sheet__radio--on' : ''}`}
          />
          <span className="reader-sheet__title">{readingSpeedLabel(choice)}</span>
        </button>
      ))}
    </div>
  );
}
