import { scoreBand } from '../widgets/pronunciation-practice/score-band';
import type { PronunciationResult } from '../widgets/pronunciation-practice/pronunciation-result';
import { isHanCharacter } from '../data/split-pinyin';
import './pronunciation-scored-sentence.css';

const _unscored = '#14231D';
const _scoredWithoutCharacter = '#172A28';

export interface PronunciationScoredSentenceProps {
  text: string;
  /** One syllable per Han character of `text`. */
  pinyin: readonly string[];
  result: PronunciationResult | null;
  showPinyin: boolean;
  fontSize: number;
}

/**
 * A sentence as columns of its Han characters, each with its pinyin above and, after a reading,
 * its own score below in the score's colour. Punctuation and Latin text are not drawn.
 */
export function PronunciationScoredSentence({
  text,
  pinyin,
  result,
  showPinyin,
  fontSize,
}: PronunciationScoredSentenceProps) {
  const characters = [...text].filter(isHanCharacter);
  const scores = (result?.characters ?? [])
    .filter((character) => character.expected !== '')
    .map((character) => character.score);
  const pinyinSize = fontSize <= 18 ? 9 : 11;
  return (
    <div
      className="pronunciation-scored-sentence"
      dir="ltr"
      data-testid="pronunciation-scored-sentence"
    >
      {characters.map((character, index) => {
        const score = scores[index];
        const color =
          result === null
            ? _unscored
            : score === undefined
              ? _scoredWithoutCharacter
              : scoreBand(score).color;
        return (
          <span key={index} className="pronunciation-scored-sentence__column" style={{ color }}>
            {showPinyin ? (
              <span
                className="pronunciation-scored-sentence__pinyin"
                style={{ fontSize: pinyinSize }}
              >
                {pinyin[index] || '\u00a0'}
              </span>
            ) : null}
            <span className="pronunciation-scored-sentence__character" style={{ fontSize }}>
              {character}
            </span>
            <span
              className="pronunciation-scored-sentence__score"
              data-testid={`pronunciation-character-score-${index}`}
            >
              {score === undefined ? '' : score}
            </span>
          </span>
        );
      })}
    </div>
  );
}

/** The name the lesson steps and the quiz card know it by. */
export const _PronunciationScoredSentence = PronunciationScoredSentence;
