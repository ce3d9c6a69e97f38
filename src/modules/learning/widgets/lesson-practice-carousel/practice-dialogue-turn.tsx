/*
 * Renders one line of a practice dialogue as a tappable bubble with an optional action area at its
 * right. The component holds no state of its own: a tap goes out through `onSelect`, and a reading
 * scored by the card goes out through `onResult`. What it draws follows from `selected` and
 * `result`, so a new score shows up only when the parent passes it back in. The two props are
 * independent, and a line can be selected and scored at once.
 */
import { PinyinAnnotatedText } from '../pinyin-annotated-text/pinyin-annotated-text';
import { PronunciationPracticeCard } from '../pronunciation-practice/pronunciation-practice-card';
import type { PronunciationPracticeController } from '../pronunciation-practice/pronunciation-practice-controller';
import type { PronunciationResult } from '../pronunciation-practice/pronunciation-result';
import { readingRecordingDurationForText } from '../pronunciation-practice/reading-scores';
import { scoreBand } from '../pronunciation-practice/score-band';
import type { _DialogueTurn } from './dialogue-turns';
import { ScoredPinyinText } from './scored-pinyin-text';

export interface PracticeDialogueTurnProps {
  turn: _DialogueTurn;
  index: number;
  selected: boolean;
  /**
   * Undefined until the line has a score. Once set, it switches the bubble to the coloured text,
   * even while the line is selected.
   */
  result: PronunciationResult | undefined;
  showPinyinAndEnglish: boolean;
  compact: boolean;
  controller: PronunciationPracticeController;
  /**
   * Called on each tap of the bubble, also when the line is already selected, so the handler has
   * to cope with repeats.
   */
  onSelect: () => void;
  onResult: (result: PronunciationResult) => void;
  /** A reading of the line that cannot be scored on this device. */
  onUnscored?: () => void;
  /** The "repeat" label under the card, in the interface language. */
  repeatLabel: string;
}

/** `_PracticeDialogueTurn`: one line with its pinyin and English, its card or its score. */
export function PracticeDialogueTurn(props: PracticeDialogueTurnProps) {
  const { turn, selected, result, showPinyinAndEnglish: shown, compact } = props;
  // These sizes equal the ones in `ScoredPinyinText` (17 or 19, and 9.5 or 10.5). Change them
  // together, or the line changes size when its score arrives.
  const characterSize = compact ? 17 : 19;
  const pinyinSize = compact ? 9.5 : 10.5;
  // This condition matches the one that renders the action area below. The bubble then keeps 62
  // pixels free on the right for the card or score, and 12 otherwise.
  const roomOnRight = selected || result !== undefined;
  // Selection wins over the score in the action area: a selected line with a result of 85 shows
  // the card, so it can be read again, and the number 85 returns once another line is selected.
  return (
    <div
      className={`practice-turn${selected ? ' practice-turn--selected' : ''}`}
      data-testid={`lesson-practice-turn-${props.index}`}
    >
      <button
        type="button"
        className="practice-turn__bubble"
        data-testid="lesson-practice-score-trigger"
        style={{ paddingRight: roomOnRight ? 62 : 12 }}
        onClick={props.onSelect}
      >
        {result ? (
          <ScoredPinyinText
            line={turn.chinese}
            pinyin={turn.pinyin}
            result={result}
            showPinyin={shown}
            compact={compact}
          />
        ) : (
          <span className="practice-turn__chinese" data-testid="lesson-practice-pinyin-chinese">
            <PinyinAnnotatedText
              text={turn.chinese}
              pinyin={turn.pinyin}
              showPinyin={shown}
              textStyle={{ fontFamily: "'BrelvantaKaiti', serif", fontSize: characterSize }}
              pinyinStyle={{ fontSize: pinyinSize, color: '#5d6b63' }}
            />
          </span>
        )}
        {shown && turn.english !== '' ? (
          <span
            className="practice-turn__english"
            data-testid="lesson-practice-english"
            style={{ fontSize: compact ? 11 : 12 }}
          >
            {turn.english}
          </span>
        ) : null}
      </button>
      {selected || result ? (
        <div className="practice-turn__action" data-testid="lesson-practice-score-action">
          {selected ? (
            <div
              className="practice-turn__card"
              data-testid={`lesson-practice-assessment-${turn.chinese}`}
            >
              <PronunciationPracticeCard
                text={turn.chinese}
                controller={props.controller}
                maxDuration={readingRecordingDurationForText(turn.chinese)}
                onResult={props.onResult}
                onUnscored={props.onUnscored}
                compact
                iconOnly
              />
              <span className="practice-turn__repeat" data-testid="lesson-practice-repeat-label">
                {props.repeatLabel}
              </span>
            </div>
          ) : result ? (
            <span
              className="practice-turn__score"
              data-testid="lesson-practice-score"
              style={{ background: scoreBand(result.score).color }}
            >
              {result.score}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
