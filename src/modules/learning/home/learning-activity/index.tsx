/*
 * Draws the practice page of one learning activity and joins its model to the app. The page
 * component reads the route's arguments into a checked copy, builds the model over services
 * adapted from the app's own, starts it in an effect and passes it to the view. The view keeps no
 * state itself: it reads the model's getters while rendering and sends taps and typing back to the
 * model, whose updates cause the next render. Next stands under the question card until the model
 * is completed, when the result card replaces it.
 */
import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { useContext, useEffect } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { isJsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { AppButton } from '../../../../core/widgets/app-button';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import { useController } from '../../../../platform/state/use-controller';
import { PageRouteContext } from '../../../../platform/ui/page-route-context';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { _safeSendLearningEvent } from '../../widgets/learning-event-reporter';
import { ActivityQuestionCard } from './activity-question-card';
import * as ActivityIcons from './activity-icons';
import {
  LearningActivityModel,
  type LearningActivityArgs,
  type LearningActivityServices,
} from './learning-activity-model';
import '../course-page.css';
import './learning-activity.css';
import { useText } from '../../../../core/locales/use-text';
import { homeWordsText } from '../../../../core/locales/learning-labels';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/** The app's own services for one activity page. */
export function appLearningActivityServices(services: AppServices): LearningActivityServices {
  return {
    // The result is dropped with void, so the model goes on to the next question without waiting
    // for the report.
    sendEvent: (eventType, payload) => void _safeSendLearningEvent(services, eventType, payload),
    haptics: services.platform.haptics,
    // The locale is read when the snack bar is shown, not when the page opens, and English stands
    // in while none is set.
    showSnackBar: (words) =>
      services.overlays.showSnackBar(homeWordsText(services.locale?.locale ?? 'en', words)),
    // Passed as a function so the model reads the locale when it words its questions. An undefined
    // result makes the model fall back to 'en'.
    locale: () => services.locale?.locale,
  };
}

/**
 * Lets the page open even without arguments: optional chaining covers missing args, and a payload
 * that isJsonObject turns down becomes {}. The model relies on this, since it spreads the payload
 * into its events.
 */
function _checkedArgs(args: LearningActivityArgs | undefined): LearningActivityArgs {
  return {
    eventType: asText(args?.eventType),
    title: asText(args?.title),
    description: asText(args?.description),
    activityCode: asText(args?.activityCode),
    payload: isJsonObject(args?.payload) ? args.payload : {},
  };
}

/** `_ActivityProgressCard`: the activity's title and description over its progress bar. */
function ActivityProgressCard({
  title,
  description,
  progress,
  completed,
}: {
  /**
   * Also serves as the label of the progress bar.
   */
  title: string;
  description: string;
  /**
   * A share from 0 to 1. With three questions and the first one answered it is 1/3.
   */
  progress: number;
  /**
   * Changes the icon alone. The bar is already full once the last question is answered, before
   * Finish is pressed.
   */
  completed: boolean;
}) {
  return (
    <div className="activity-progress" data-testid="activity-progress">
      <span className="activity-progress__icon">
        <MaterialSymbol
          svg={completed ? ActivityIcons.verified : ActivityIcons.school}
          size={26}
          color="#0a8562"
        />
      </span>
      <div className="activity-progress__text">
        <div className="activity-progress__title">{title}</div>
        {description !== '' ? (
          <div className="activity-progress__description">{description}</div>
        ) : null}
        <LinearProgress value={progress} label={title} />
      </div>
    </div>
  );
}

/** `_ActivityResultCard`: shown in place of the button once the activity is finished. */
function ActivityResultCard({ title, message }: { title: string; message: string }) {
  // The status role marks a live region, so assistive technology can announce the completion
  // without moving the focus.
  return (
    <div className="activity-result" data-testid="activity-result" role="status">
      <MaterialSymbol svg={ActivityIcons.verified} size={30} color="#0a8562" />
      <div>
        <div className="activity-result__title">{title}</div>
        <div className="activity-result__message">{message}</div>
      </div>
    </div>
  );
}

/** The activity page as its model stands. */
export function LearningActivityView({
  model,
  onClose,
}: {
  /**
   * The view neither starts nor disposes the model; whoever creates it must do so.
   */
  model: LearningActivityModel;
  onClose: () => void;
}) {
  // React does not watch the model's plain fields. This subscription redraws the view after a
  // model update; without it a tap would change the model and leave the screen as it was.
  useController(model);
  const text = useText();
  const { args } = model;
  // Finishing changes the phase and not the question index, so the last question stays on screen
  // and can still be saved beside the result card.
  const question = model.current;
  // In choice mode Next waits for an option; in input mode an empty field is enough. If advancing
  // fails, the model returns to its question phase and rethrows, and the catch on the button
  // absorbs that rejection so the learner can press again.
  return (
    <div className="course-page activity-page" data-testid="learning-activity-page">
      <div className="course-page__bar">
        <PageFrameBar title={args.title} />
      </div>
      <div className="activity-page__body">
        <ActivityProgressCard
          title={args.title}
          description={args.description}
          progress={model.progress}
          completed={model.completed}
        />
        <ActivityQuestionCard
          question={question}
          inputMode={model.inputMode}
          input={model.input}
          onInput={(value) => model.setInput(value)}
          selectedOption={model.selectedOption}
          saved={model.currentSaved}
          onOption={(index) => void model.selectOption(index)}
          onSave={() => void model.toggleSave()}
        />
        {model.completed ? (
          <ActivityResultCard
            title={text.of(homeLearningLabel)('本模块已完成', 'Module completed')}
            message={text.of(homeLearningLabel)(
              '学习记录已写入，错题会进入复习队列。',
              'Progress is saved. Mistakes go to review.',
            )}
          />
        ) : (
          <AppButton
            className="activity-page__next"
            data-testid="activity-next"
            disabled={!model.canAdvance}
            onClick={() => void model.nextOrComplete().catch(() => undefined)}
          >
            {model.isLastQuestion ? (
              <>
                <MaterialSymbol svg={ActivityIcons.check} size={20} />
                {text.of(homeLearningLabel)('完成并保存', 'Finish and save')}
              </>
            ) : (
              <>
                {text.of(homeLearningLabel)('下一步', 'Next')}
                <MaterialSymbol svg={ActivityIcons.arrowForward} size={20} />
              </>
            )}
          </AppButton>
        )}
        <AppButton
          variant="outlined"
          className="activity-page__back"
          data-testid="activity-back"
          onClick={onClose}
        >
          <MaterialSymbol svg={ActivityIcons.arrowBack} size={20} />
          {text.of(homeLearningLabel)('返回子模块', 'Back to modules')}
        </AppButton>
      </div>
    </div>
  );
}

/**
 * `_LearningActivityPage`: the small built-in practice of a hub module or step — a few fixed
 * questions chosen by its code, answered by choice or by typing, saved on request, finished
 * with a completion card. Every step is reported as a learning event.
 */
export function LearningActivityPage({ args }: PageProps<'_LearningActivityPage'>) {
  const route = useContext(PageRouteContext);
  const services = useAppServices();
  // Takes a factory rather than a finished model, so a render does not construct one by itself. A
  // new model on each render would lose the answers and the saved items.
  const model = usePageModel(
    () => new LearningActivityModel(_checkedArgs(args), appLearningActivityServices(services)),
  );
  // Starting reports an event, a side effect that does not belong in rendering. React may run an
  // effect twice in development Strict Mode; the guard in start keeps that to one report.
  useEffect(() => model.start(), [model]);
  // Outside a page route the context may hold nothing, and closing then does nothing.
  return <LearningActivityView model={model} onClose={() => route?.pop()} />;
}
