import { useEffect } from 'react';
import { container } from '../../../../platform/state/container';
import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { LessonFirstLoadSkeleton } from './lesson-first-load-skeleton';
import { LessonLoadErrorView } from './lesson-load-error-view';
import { StartFlowAppBar } from './start-flow-app-bar';
import { StartFlowHeader } from './start-flow-header';
import { appStartLearningFlowServices } from './start-learning-flow-services';
import { StartLearningFlowModel } from './start-learning-flow-model';
import { StepNotBuiltBody } from './step-not-built-body';
import './start-learning-flow.css';

/** The guided lesson page: one textbook lesson, word by word through its steps. */
export function StartLearningFlowPage({ args }: PageProps<'StartLearningFlowPage'>) {
  const route = usePageRoute();
  const model = usePageModel(
    () =>
      new StartLearningFlowModel(
        args,
        appStartLearningFlowServices(container.find(AppLocaleController), () => route.pop()),
      ),
  );
  useController(model);
  useEffect(() => model.start(), [model]);
  const words = model._words;

  return (
    <main className="start-learning-flow" data-testid="start-learning-flow">
      <StartFlowAppBar
        reviewMode={model._reviewMode}
        nextEnabled={
          model._continuationTarget('next') !== null && !model._loading && !model._openingNextLesson
        }
        openingNext={model._openingNextLesson}
        onBack={() => route.pop()}
        onNextLesson={() => void model._openNextLesson()}
      />
      {words.length > 0 ? (
        <div className="start-learning-flow__lesson">
          <StartFlowHeader
            step={model._currentStep}
            steps={model._steps}
            currentIndex={model._stepIndex}
            onSelectStep={() => undefined}
          />
          <div className="start-learning-flow__body">
            <StepNotBuiltBody word={model._currentWord} />
          </div>
        </div>
      ) : model._loading || !model.started ? (
        <LessonFirstLoadSkeleton />
      ) : (
        <LessonLoadErrorView
          failure={model._loadError}
          onRetry={() => void model._loadLessonPack(model._languageCode ?? model._appLanguageCode)}
        />
      )}
    </main>
  );
}
