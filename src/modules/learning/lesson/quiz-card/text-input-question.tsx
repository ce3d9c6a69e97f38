import { PracticeTextAnswer } from '../../widgets/practice-text-answer/practice-text-answer';
import { useLessonLabel } from '../use-lesson-label';
import { QuestionStem } from './question-stem';
import type { QuizCardModel } from './quiz-card-model';

/** Dictation, spelling, fill-in and open writing: the stem and a typed answer. */
export function TextInputQuestion({ model }: { model: QuizCardModel }) {
  const label = useLessonLabel();
  return (
    <div
      className="quiz-text-input"
      data-testid={`practice-template-${model._rendererKey || 'text-input'}`}
    >
      <QuestionStem model={model} />
      <div data-testid="practice-dictation-input" className="quiz-text-input__field">
        <PracticeTextAnswer
          controller={model._typedAnswerController}
          onSubmit={(text) => {
            if (text.trim() === '') return;
            // The keyboard goes away so that the feedback can be seen.
            const focused = document.activeElement;
            if (focused instanceof HTMLElement) focused.blur();
            model._submitTypedAnswer(text);
          }}
          enabled
          maxLines={model._template === 'openWriting' ? 6 : 1}
          label={label('作答', 'Your answer')}
          submitLabel={label('确认', 'OK')}
        />
      </div>
    </div>
  );
}
