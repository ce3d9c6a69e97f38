/*
 * Joins the route to the lesson page: it builds the page's model from the route's arguments, the
 * app's services and the step views, then hands it to the view. Model and view both leave the page
 * through the same `route.pop()`.
 */
import type { PageProps } from '../../../../core/pages/app-page-map';
import { useAppServices } from '../../../../core/use-app-services';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { lessonStepViews } from './lesson-step-views';
import { appStartLearningFlowServices } from './start-learning-flow-services';
import { StartLearningFlowModel } from './start-learning-flow-model';
import { StartLearningFlowView } from './start-learning-flow-view';

export { warmUpStartLearningFlowPage } from './start-learning-flow-warm-up';

/** The guided lesson page: one textbook lesson, word by word through its steps. */
export function StartLearningFlowPage({ args }: PageProps<'StartLearningFlowPage'>) {
  const services = useAppServices();
  const route = usePageRoute();
  // The model is built inside a factory, so `usePageModel` decides when that happens.
  const model = usePageModel(
    () =>
      new StartLearningFlowModel(
        args,
        appStartLearningFlowServices(services, () => route.pop(), lessonStepViews.content),
      ),
  );
  return <StartLearningFlowView model={model} onBack={() => route.pop()} />;
}
