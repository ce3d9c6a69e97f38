import type { PointerEvent } from 'react';
import { lessonStepViews } from './lesson-step-views';
import type { StartLearningFlowModel } from './start-learning-flow-model';
import { StepNotBuiltBody } from './step-not-built-body';
import { useLearningSwipe } from './use-learning-swipe';

/**
 * The current step's body, kept under the step's code so that each step starts afresh, inside
 * the surface that follows a horizontal drag. Around it the raw pointer events are seen first
 * (capture phase), even those a control inside keeps to itself, for the gesture that ends the
 * listen-and-repeat step on its last sentence.
 */
export function StepBody({ model }: { model: StartLearningFlowModel }) {
  const swipe = useLearningSwipe(model);
  const view = model.snapshot;
  const code = view.step.code;
  const Body = lessonStepViews.bodies[code];
  const capture = lessonStepViews.pointerCapture(model);
  const screenWidth = (event: PointerEvent<HTMLElement>) =>
    event.currentTarget.ownerDocument.defaultView?.innerWidth ?? event.currentTarget.clientWidth;
  return (
    <div
      className="start-learning-flow__body"
      onPointerDownCapture={(event) => capture.down(event.clientX, event.clientY)}
      onPointerMoveCapture={(event) =>
        capture.move(event.clientX, event.clientY, screenWidth(event))
      }
      onPointerUpCapture={() => capture.clear()}
      onPointerCancelCapture={() => capture.clear()}
    >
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
          <StepNotBuiltBody key={code} word={view.currentWord} />
        )}
      </div>
    </div>
  );
}
