import type { ComponentType } from 'react';
import type { StartLessonStepCode } from './lesson-steps';
import type { LessonStepContent } from './lesson-step-content';
import { StartFlowBottomBar } from './start-flow-bottom-bar';
import { StartFlowResultCard } from './start-flow-result-card';
import type { StartLearningFlowModel } from './start-learning-flow-model';

/** What every step body and bar is given: the page's model, which it reads and acts on. */
export interface LessonStepViewProps {
  model: StartLearningFlowModel;
}

export type LessonStepView = ComponentType<LessonStepViewProps>;

/** The result of the word, the body of the "done" step. */
function DoneStepBody({ model }: LessonStepViewProps) {
  const word = model._currentWord;
  const text = word.word ?? '';
  return (
    <div className="start-learning-flow__scroll">
      <StartFlowResultCard
        word={text}
        wordIndex={model._wordIndex}
        wordCount={model._words.length}
        learned={model._learnedWords.has(text)}
        saved={model._savedWords.has(text)}
        mastered={model._masteredIds.has(model._currentWordId)}
        spokenCount={model._currentSpokenCount}
        writtenCount={model._currentWrittenCount}
        correctCount={model._correctCount}
        questionCount={model._quizQuestions.length}
        mistakes={model._mistakes}
        nextPrompt={model._isLastWord ? model._lessonCompletionPrompt : null}
      />
    </div>
  );
}

function DoneStepBar({ model }: LessonStepViewProps) {
  return (
    <StartFlowBottomBar
      currentIndex={model._stepIndex}
      stepCount={5}
      canGoBack={model._stepIndex >= 1}
      canAdvance={model._canAdvanceCurrentStep}
      primaryLabel={model._primaryStepLabel}
      onBack={() => void model._doneBack()}
      onNext={() => void model._goNext().catch(() => undefined)}
    />
  );
}

/**
 * The body and the bottom bar of each step, looked up by the step's code, and what the steps
 * fill in of the flow. A step without a body shows a plain note that it is not in this
 * version; one without a bar shows none.
 */
export const lessonStepViews: {
  bodies: Partial<Record<StartLessonStepCode, LessonStepView>>;
  bars: Partial<Record<StartLessonStepCode, LessonStepView>>;
  content: LessonStepContent;
} = {
  bodies: { done: DoneStepBody },
  bars: { done: DoneStepBar },
  content: {},
};
