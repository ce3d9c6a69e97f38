import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { AppButton } from '../../../../core/widgets/app-button';
import { FeedbackCard } from '../course-cards/feedback-card';
import { ProgressHeader } from '../course-cards/progress-header';
import { QuestionCard } from '../course-cards/question-card';
import type { QuestionCourseModel } from './question-course-model';

export interface QuestionStepProps {
  model: QuestionCourseModel;
  /** The progress header's title. */
  title: string;
  /** The view key of the next-question button. */
  nextTestId: string;
  /** What the question's audio button plays (pinyin sounds); empty for none. */
  speakText?: string;
  /** Shown when the course or level has no questions. */
  emptyText: string;
}

/** One question of a multiple-choice course: progress, the card, and the verdict with "Next". */
export function QuestionStep({
  model,
  title,
  nextTestId,
  speakText = '',
  emptyText,
}: QuestionStepProps) {
  const { locale } = useText();
  const count = model.questions.length;
  if (count === 0) return <p className="discover-centred-text">{emptyText}</p>;
  const { state } = model;
  const last = state.index + 1 >= count;
  return (
    <div className="discover-scroll">
      <ProgressHeader title={title} current={state.index + 1} total={count} />
      <QuestionCard
        prompt={model.questionText('prompt')}
        options={model.options}
        selected={model.selectedOption}
        answer={model.questionText('answer')}
        onAnswer={(option) => model.answer(option)}
        speakText={speakText}
        pinyinAudio={speakText !== ''}
      />
      {state.selected !== null ? (
        <>
          <FeedbackCard
            correct={state.answerCorrect === true}
            explanation={model.questionText('explanation')}
          />
          <AppButton data-testid={nextTestId} onClick={() => model.next()}>
            {learningText(locale, last ? 'view_report' : 'next')}
          </AppButton>
        </>
      ) : null}
    </div>
  );
}
