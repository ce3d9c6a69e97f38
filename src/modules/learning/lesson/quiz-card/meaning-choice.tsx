import { _normalizeAnswer } from './normalize-answer';
import type { QuizCardModel } from './quiz-card-model';

/** The word large with its pinyin, and its meanings to choose from. */
export function MeaningChoice({ model }: { model: QuizCardModel }) {
  const question = model.question;
  if (!question) return null;
  const answer = _normalizeAnswer(question.answer);
  return (
    <div className="quiz-meaning" data-testid="practice-meaning-choice">
      <p className="quiz-meaning__pinyin">{question.targetPinyin}</p>
      <p
        className="quiz-meaning__word"
        data-testid="practice-meaning-word"
        data-picked={model._correctPick !== null ? 'true' : 'false'}
      >
        {question.targetWord}
      </p>
      <div className="quiz-meaning__options">
        {model._shuffledOptions.map((option) => {
          const correct =
            _normalizeAnswer(option) === answer &&
            (model._correctPick === option || model._revealAnswer);
          const look = correct ? 'correct' : model._wrongPick === option ? 'wrong' : 'neutral';
          return (
            <button
              key={option}
              type="button"
              className="quiz-meaning-option"
              data-testid={`practice-meaning-option-${option}`}
              data-look={look}
              onClick={() => model._selectMeaningOption(option)}
            >
              {option}
            </button>
          );
        })}
      </div>
    </div>
  );
}
