/*
 * Shows one slot per syllable with the shuffled cards below, and passes a tapped card on as its
 * text, without an index. Slots fill from the left because slot n shows pick n. While the hint is
 * visible the full pinyin takes the place of the slots, but the cards stay and can still be
 * tapped.
 */
import type { QuizCardViewProps } from './quiz-card-model';

/** The word's pinyin built from syllable cards, slot by slot. */
export function PinyinTyping({ snapshot, intents }: QuizCardViewProps) {
  const question = snapshot.question;
  if (!question || !snapshot.pinyinTyping) return null;
  // Both lists run in step with the slots: apostrophes[0] being true draws the mark after slot 0,
  // as in xī'ān. It is drawn whether or not the slot is filled.
  const { segments, apostrophes } = snapshot.pinyinTyping;
  return (
    <div className="quiz-pinyin" data-testid="practice-pinyin-typing">
      {snapshot.hintVisible ? (
        <p className="quiz-pinyin__hint" data-testid="practice-pinyin-hint-text">
          {question.targetPinyin}
        </p>
      ) : (
        <div className="quiz-pinyin__slots">
          {segments.map((_segment, index) => (
            <span key={index} className="quiz-pinyin__slot-group">
              <span
                className="quiz-pinyin__slot"
                data-testid={`practice-pinyin-slot-${index}`}
                data-filled={index < snapshot.pinyinPicked.length ? 'true' : 'false'}
              >
                {snapshot.pinyinPicked[index] ?? '＿＿'}
              </span>
              {apostrophes[index] ? <span className="quiz-pinyin__apostrophe">'</span> : null}
            </span>
          ))}
        </div>
      )}
      <p className="quiz-pinyin__word">{question.targetWord}</p>
      <p className="quiz-pinyin__meaning">{question.targetMeaning}</p>
      <div className="quiz-pinyin__cards">
        {snapshot.shuffledPinyinCards.map((segment) => (
          <button
            key={segment}
            type="button"
            className="quiz-pinyin-card"
            data-testid={`practice-pinyin-card-${segment}`}
            data-look={snapshot.wrongPick === segment ? 'wrong' : 'neutral'}
            onClick={() => intents._selectPinyinSegment(segment)}
          >
            {segment}
          </button>
        ))}
      </div>
    </div>
  );
}
