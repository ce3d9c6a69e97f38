import { useEffect } from 'react';
import { useController } from '../../../../platform/state/use-controller';
import { LessonWordStrip } from '../word-preview/lesson-word-strip';
import { LessonFirstLoadSkeleton } from './lesson-first-load-skeleton';
import { LessonLoadErrorView } from './lesson-load-error-view';
import { lessonStepViews } from './lesson-step-views';
import { StartFlowAppBar } from './start-flow-app-bar';
import { StartFlowHeader } from './start-flow-header';
import type { StartLearningFlowModel } from './start-learning-flow-model';
import { StepBody } from './step-body';
import './start-learning-flow.css';

/**
 * The lesson page's layout over its model: the app bar, then the word strip, the step header,
 * the step's body and its bar (or the first load's skeleton, or the load's error). The model is
 * started once the view is mounted.
 */
export function StartLearningFlowView({
  model,
  onBack,
}: {
  model: StartLearningFlowModel;
  onBack: () => void;
}) {
  useController(model);
  useEffect(() => model.start(), [model]);
  const view = model.snapshot;
  const Bar = lessonStepViews.bars[view.step.code];

  return (
    <main className="start-learning-flow" data-testid="start-learning-flow">
      <StartFlowAppBar
        reviewMode={view.reviewMode}
        nextEnabled={view.canOpenNextLesson}
        openingNext={view.openingNextLesson}
        onBack={onBack}
        onNextLesson={() => void model.openNextLesson()}
      />
      {view.screen === 'lesson' ? (
        <div className="start-learning-flow__lesson">
          <LessonWordStrip model={model} />
          <StartFlowHeader
            step={view.step}
            steps={view.steps}
            currentIndex={view.stepIndex}
            onSelectStep={(index) => void model.selectStep(index)}
          />
          <StepBody model={model} />
          {Bar ? <Bar model={model} /> : null}
        </div>
      ) : view.screen === 'skeleton' ? (
        <LessonFirstLoadSkeleton />
      ) : (
        <LessonLoadErrorView failure={view.failure} onRetry={() => void model.retryLoad()} />
      )}
    </main>
  );
}
