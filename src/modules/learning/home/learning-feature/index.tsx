/*
 * Draws the hub page of a learning feature and ties its taps to a model that does the reporting
 * and opening. The page component checks the arguments it was opened with, wraps the app services
 * into the few calls the model needs, and hands the resulting model to the view. The view derives
 * its title and cards from the model's payload through the rule functions and holds no state of
 * its own. A tap on a card or on the button goes to the model, which reports it and then acts
 * through the wrapped services.
 */
import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { isJsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { AppButton } from '../../../../core/widgets/app-button';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { _safeSendLearningEvent } from '../../widgets/learning-event-reporter';
import { FeatureHeroCard, FeatureModuleCard, LearningStepCard } from './feature-hub-cards';
import {
  defaultLearningSteps,
  featureDescription,
  featureModules,
  featureTitle,
} from './feature-hub-rules';
import * as FeatureHubIcons from './feature-hub-icons';
import {
  LearningFeatureModel,
  type FeatureHubArgs,
  type LearningFeatureServices,
} from './learning-feature-model';
import '../course-page.css';
import './learning-feature.css';
import { useText } from '../../../../core/locales/use-text';
import { homeWordsText } from '../../../../core/locales/learning-labels';
import { homeLearningLabel, homeLearningText } from '../../../../core/locales/home-learning-text';

/** The app's own services for one hub page. */
export function appLearningFeatureServices(services: AppServices): LearningFeatureServices {
  // A function, so `services.pages` is looked up when a page is opened and not when this object is
  // built.
  const pages = () => services.pages;
  return {
    // The promise is discarded, so the model goes straight on to opening a page without waiting
    // for the report to be delivered.
    sendEvent: (eventType, payload) => void _safeSendLearningEvent(services, eventType, payload),
    openFeature: (args) => pages().open('_LearningFeaturePage', args),
    openActivity: (args) => pages().open('_LearningActivityPage', args),
    haptics: services.platform.haptics,
    // The words are put into text at the moment of showing, in the locale then set; without a
    // locale the text is English.
    showSnackBar: (words) =>
      services.overlays.showSnackBar(homeWordsText(services.locale?.locale ?? 'en', words)),
  };
}

/**
 * Gives the model a payload it can always spread and read from. Missing arguments, or a payload
 * that is not a JSON object, become `{}`, for which the title falls back to "学习任务" and the
 * description to the text "default_desc".
 */
function _checkedArgs(args: FeatureHubArgs | undefined): FeatureHubArgs {
  return {
    eventType: asText(args?.eventType),
    payload: isJsonObject(args?.payload) ? args.payload : {},
  };
}

/** The hub page as its model stands; rebuilt from its arguments on every draw. */
export function LearningFeatureView({ model }: { model: LearningFeatureModel }) {
  const text = useText();
  const { payload } = model;
  const title = featureTitle(payload);
  // The filtered list, not the raw `payload.modules`, decides both the section heading and the
  // kind of cards below. A list such as `['a', 1, null]` holds no maps, so it counts as empty and
  // the page shows the default learning steps.
  const modules = featureModules(payload);
  return (
    <div className="course-page feature-page" data-testid="learning-feature-page">
      <div className="course-page__bar">
        <PageFrameBar title={title} />
      </div>
      <div className="feature-page__body">
        <FeatureHeroCard
          title={title}
          description={featureDescription(payload, text.of(homeLearningText))}
        />
        <h3 className="feature-page__section-title" data-testid="feature-section-title">
          {modules.length === 0
            ? text.of(homeLearningLabel)('学习步骤', 'Learning Steps')
            : text.of(homeLearningText)('submodules')}
        </h3>
        <div className="feature-page__cards">
          {modules.length === 0
            ? defaultLearningSteps(text.of(homeLearningText)).map((step) => (
                <LearningStepCard
                  key={step.code}
                  code={step.code}
                  title={step.title}
                  description={step.description}
                  onTap={() => void model.openStep(step)}
                />
              ))
            : modules.map((module, index) => (
                <FeatureModuleCard
                  key={index}
                  code={asText(module.code)}
                  title={asText(module.title)}
                  description={asText(module.description)}
                  onTap={() => void model.openModulePage(module)}
                />
              ))}
        </div>
        <AppButton
          className="feature-page__complete"
          data-testid="feature-complete"
          onClick={() => model.completeFeature()}
        >
          <MaterialSymbol svg={FeatureHubIcons.check} size={20} />
          {text.of(homeLearningText)('complete_once')}
        </AppButton>
      </div>
    </div>
  );
}

/**
 * `_LearningFeaturePage`: the page of a learning feature without a screen of its own — its
 * title and description, its modules (or three default steps), and "Complete once".
 */
export function LearningFeaturePage({ args }: PageProps<'_LearningFeaturePage'>) {
  const services = useAppServices();
  // The arguments are checked before the model is built, because the model keeps the payload as
  // given and copies its fields into each report.
  const model = usePageModel(
    () => new LearningFeatureModel(_checkedArgs(args), appLearningFeatureServices(services)),
  );
  return <LearningFeatureView model={model} />;
}
