/*
 * Draws the target word with its pinyin over a list of meanings, using the same colouring rule as
 * the ordinary choice question. Taps go out through the intents, and the snapshot returns the
 * picks that colour the options.
 */
import { choiceOptionLook } from './choice-question';
import type { QuizCardViewProps } from './quiz-card-model';

/** The word large with its pinyin, and its meanings to choose from. */
export function MeaningChoice({ snapshot, intents }: QuizCardViewProps) {
  // The snapshot can hold no question, and the word, its pinyin and the options cannot be drawn
  // without one.
  const question = snapshot.question;
  if (!question) return null;
  return (
    <div className="quiz-meaning" data-testid="practice-meaning-choice">
      <p className="quiz-meaning__pinyin">{question.targetPinyin}</p>
      <p
        className="quiz-meaning__word"
        data-testid="practice-meaning-word"
        data-picked={snapshot.correctPick !== null ? 'true' : 'false'}
      >
        {question.targetWord}
      </p>
      <div className="quiz-meaning__options">
        {snapshot.shuffledOptions.map((option) => (
          <button
            key={option}
            type="button"
            className="quiz-meaning-option"
            data-testid={`practice-meaning-option-${option}`}
            data-look={choiceOptionLook(snapshot, option)}
            data-ready={snapshot.tapReady ? 'true' : undefined}
            onClick={() => intents._selectMeaningOption(option)}
          >
            {option}
          </button>
        ))}
      </div>
    </div>
  );
}
