/*
 * Fills the shared explanation panel from the question and the snapshot, adding the celebration
 * only when the snapshot says the answer was right. An answer in several parts is joined for
 * reading, so "A|||B" is shown as "A、B". A retry goes back to the model through the intents.
 */
import { PandaCelebration } from '../../widgets/panda-mascot/panda-celebration';
import { practiceAnswerDisplay } from '../../widgets/practice-answer-explanation/practice-answer-display';
import { PracticeAnswerExplanation } from '../../widgets/practice-answer-explanation/practice-answer-explanation';
import type { QuizCardViewProps } from './quiz-card-model';
import { useQuizLanguageCode } from './use-quiz-language-code';

/** The answer and its explanation: "Try again" after a mistake, the panda after a right answer. */
export function QuizAnswerExplanation({ snapshot, intents }: QuizCardViewProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render, with or without a question.
  const language = useQuizLanguageCode();
  const question = snapshot.question;
  if (!question) return null;
  return (
    <PracticeAnswerExplanation
      testId="practice-answer-explanation"
      answer={question.answer.split('|||').join('、')}
      explanation={question.explanation}
      displayRows={practiceAnswerDisplay(question.interaction)}
      languageCode={language}
      onRetry={() => intents._resetQuestion()}
      correct={snapshot.answeredCorrectly}
      celebration={
        snapshot.answeredCorrectly ? (
          <div data-testid="practice-panda-celebration">
            <PandaCelebration size={68} />
          </div>
        ) : null
      }
    />
  );
}
