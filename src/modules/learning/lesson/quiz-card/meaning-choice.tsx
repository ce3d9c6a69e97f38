import { _choiceOptionLook } from './choice-question';
import type { QuizCardModel } from './quiz-card-model';

/** The word large with its pinyin, and its meanings to choose from. */
export function MeaningChoice({ model }: { model: QuizCardModel }) {
  const question = model.question;
  if (!question) return null;
  return (
    <div className="quiz-meaning" data-testid="practice-meaning-choice">
      <p className="quiz-meaning__pinyin">{question.targetPinyin}</p>
      <p
        className="quiz-meaning__word"
        data-testid="practice-meaning-word"
        data-picked={model.snapshot.correctPick !== null ? 'true' : 'false'}
      >
        {question.targetWord}
      </p>
      <div className="quiz-meaning__options">
        {model.snapshot.shuffledOptions.map((option) => (
          <button
            key={option}
            type="button"
            className="quiz-meaning-option"
            data-testid={`practice-meaning-option-${option}`}
            data-look={_choiceOptionLook(model, option)}
            data-ready={model._tapReady ? 'true' : undefined}
            onClick={() => model._selectMeaningOption(option)}
          >
            {option}
          </button>
        ))}
      </div>
    </div>
  );
}
