import { StartQuizCard } from '../quiz-card/start-quiz-card';
import { LearningContentGap } from '../start-learning-flow/learning-content-gap';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { practiceStepOf } from './practice-step';
import './practice-step.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * The quiz step's body: the card of the question shown, filling the step, or a notice when the
 * word has no questions. One card serves every question of the step.
 */
export function PracticeStepBody({ model }: { model: StartLearningFlowModel }) {
  const label = useText().of(homeLearningLabel);
  const { snapshot: step, intents } = practiceStepOf(model);
  const questions = step.questions;
  const quizIndex = model.snapshot.quizIndex;
  const question = questions[quizIndex];
  if (!question) {
    return (
      <div className="practice-step__gap">
        <LearningContentGap
          message={label(
            '本词暂无练习题，请在教材词语的《词语详解》中补充。',
            'No practice question is available for this word yet.',
          )}
        />
      </div>
    );
  }
  return (
    <StartQuizCard
      ref={step.cardRef}
      question={question}
      index={quizIndex}
      total={questions.length}
      onAnswer={(answer, evidence) => void intents.answer(answer, evidence)}
      onMistake={(selected, evidence) => intents.mistake(selected, evidence)}
      pinyinForText={(text) => intents.pinyinForText(text)}
      services={step.cardServices}
    />
  );
}
