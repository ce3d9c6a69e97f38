import { lessonStepViews } from './lesson-step-views';
import type { StartLearningFlowModel } from './start-learning-flow-model';
import { StepNotBuiltBody } from './step-not-built-body';
import { useLearningSwipe } from './use-learning-swipe';

/**
 * The current step's body, kept under the step's code so that each step starts afresh, inside
 * the surface that follows a horizontal drag.
 */
export function StepBody({ model }: { model: StartLearningFlowModel }) {
  const swipe = useLearningSwipe(model);
  const code = model._currentStep.code;
  const Body = lessonStepViews.bodies[code];
  return (
    <div className="start-learning-flow__body">
      <div
        ref={swipe.bodyRef}
        className="start-learning-flow__swipe"
        data-testid="start-flow-step-body"
        data-step={code}
        onPointerDown={swipe.onPointerDown}
        onPointerMove={swipe.onPointerMove}
        onPointerUp={swipe.onPointerUp}
        onPointerCancel={swipe.onPointerCancel}
      >
        {Body ? (
          <Body key={code} model={model} />
        ) : (
          <StepNotBuiltBody key={code} word={model._currentWord} />
        )}
      </div>
    </div>
  );
}
