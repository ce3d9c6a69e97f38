/*
 * Shows the question's stem over a typed answer and passes what the learner submits to the
 * intents. The text field works on a controller taken from the snapshot, so this component holds
 * no answer itself. When the snapshot's phase is `selfCheck`, a panel below repeats the learner's
 * sentence with two buttons, which call `confirmSelfCheck` with true for the same meaning and
 * false for a different one.
 */
import { PracticeTextAnswer } from '../../widgets/practice-text-answer/practice-text-answer';
import { QuestionStem } from './question-stem';
import type { QuizCardViewProps } from './quiz-card-model';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * Dictation, spelling, fill-in and open writing: the stem and a typed answer; a sentence written
 * freely that matches no listed answer is checked by the learner against the model answer.
 */
export function TextInputQuestion({ snapshot, intents }: QuizCardViewProps) {
  const label = useText().of(homeLearningLabel);
  return (
    <div
      className="quiz-text-input"
      data-testid={`practice-template-${snapshot.rendererKey || 'text-input'}`}
    >
      <QuestionStem snapshot={snapshot} />
      <div data-testid="practice-dictation-input" className="quiz-text-input__field">
        <PracticeTextAnswer
          controller={snapshot.widgets.typedAnswer}
          onSubmit={(text) => {
            // Blank input stops here, before the blur, so submitting only spaces sends no answer
            // and leaves the focus where it was.
            if (text.trim() === '') return;
            // The keyboard goes away so that the feedback can be seen.
            const focused = document.activeElement;
            // `activeElement` can be null or an element that is not HTML; the check narrows it to
            // one that has `blur`.
            if (focused instanceof HTMLElement) focused.blur();
            // The text goes on as typed: the trim above serves only the blank test, so spaces
            // around an answer are still in it.
            intents._submitTypedAnswer(text);
          }}
          enabled
          maxLines={snapshot.template === 'openWriting' ? 6 : 1}
          label={label('作答', 'Your answer')}
          submitLabel={label('确认', 'OK')}
        />
      </div>
      {snapshot.phase === 'selfCheck' ? (
        <div className="quiz-self-check" data-testid="practice-self-check">
          <p>{label('对照参考答案，检查你的句子。', 'Compare yours with the model answer.')}</p>
          <p className="quiz-self-check__mine" lang="zh" data-testid="practice-self-check-text">
            {snapshot.selfCheckText}
          </p>
          <div className="quiz-self-check__actions">
            <button
              type="button"
              className="quiz-self-check__same"
              data-testid="practice-self-check-same"
              onClick={() => intents.confirmSelfCheck(true)}
            >
              {label('我的意思一样', 'Mine says the same')}
            </button>
            <button
              type="button"
              data-testid="practice-self-check-different"
              onClick={() => intents.confirmSelfCheck(false)}
            >
              {label('我的不一样', 'Mine is different')}
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
