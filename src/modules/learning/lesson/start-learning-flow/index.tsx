import { useEffect } from 'react';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { useAppServices } from '../../../../core/use-app-services';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { LessonFirstLoadSkeleton } from './lesson-first-load-skeleton';
import { LessonLoadErrorView } from './lesson-load-error-view';
import { LessonWordStrip } from '../word-preview/lesson-word-strip';
import { lessonStepViews } from './lesson-step-views';
import { StartFlowAppBar } from './start-flow-app-bar';
import { StartFlowHeader } from './start-flow-header';
import { appStartLearningFlowServices } from './start-learning-flow-services';
import { StartLearningFlowModel } from './start-learning-flow-model';
import { StepBody } from './step-body';
import './start-learning-flow.css';

/** The guided lesson page: one textbook lesson, word by word through its steps. */
export function StartLearningFlowPage({ args }: PageProps<'StartLearningFlowPage'>) {
  const services = useAppServices();
  const route = usePageRoute();
  const model = usePageModel(
    () =>
      new StartLearningFlowModel(
        args,
        appStartLearningFlowServices(services, () => route.pop(), lessonStepViews.content),
      ),
  );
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
        onBack={() => route.pop()}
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
