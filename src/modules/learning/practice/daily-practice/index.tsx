/*
 * Draws the daily practice page from a model that holds the overview, the error text and the
 * loading and starting flags. An effect starts the model; refresh and retry load the plan again,
 * while the plan card, the mode grid and the course cards all lead to `startSession`. A session
 * opens as a further route above this page, and closing it brings a new load of the plan. During a
 * reload the old figures stay visible under a progress line, and the error banner is held back
 * until the load ends.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { interfaceLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { asMaps } from '../../../../core/records/record-readers';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { DailyReviewPlanCard } from './daily-review-plan-card';
import * as PracticeIcons from './daily-practice-icons';
import { screenTitle } from './daily-practice-figures';
import { DailyPracticeModel } from './daily-practice-model';
import { _text } from './daily-practice-readers';
import { DailyPracticeRepository } from './daily-practice-repository';
import {
  MasteryRuleCard,
  PracticeLoadingState,
  PracticeUnavailableBanner,
} from './practice-status-views';
import { ReviewModeGrid } from './review-mode-grid';
import { ReviewProfilePanel } from './review-profile-panel';
import { ScenarioCourseCard } from './scenario-course-card';
import { DailyPracticeSessionPage } from './session';
import './daily-practice.css';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

/**
 * Daily practice: the learner's plan from the server (their word counts, today's smart plan,
 * the two modes and the scenario courses), and a session of the chosen mode.
 */
export function DailyPracticeScreen({ args }: PageProps<'DailyPracticeScreen'>) {
  const text = useText();
  const t = text.of(learningText);
  const route = usePageRoute();
  const services = useAppServices();
  const { overlays } = services;
  // Built in a factory, not in the render body, because the effect below depends on the model's
  // identity: a new model on each render would be started each time.
  const model = useController(
    usePageModel(() => {
      // One repository serves both the model and the session page. It asks for the user and the
      // language at each call, so sharing it does not freeze either.
      const repository = new DailyPracticeRepository(services);
      return new DailyPracticeModel({
        repository,
        onOverview: args.onOverview,
        // The result of the push is returned, not dropped, so the model can tell when the session
        // has closed. Until then `starting` keeps the veil up; afterwards the plan is loaded
        // again.
        openSession: (session) =>
          route.navigator.push(
            <DailyPracticeSessionPage repository={repository} session={session} />,
            { name: '_DailyPracticeSessionPage' },
          ),
        // Short messages go to a snack bar, apart from `model.error`, which the banner shows. The
        // locale is passed as a function, so it is read when a text is needed.
        notify: (message) => overlays.showSnackBar(message),
        locale: interfaceLocaleOrEnglish,
      });
    }),
  );
  // Whatever `start` returns becomes the effect's cleanup, which React runs when the page goes
  // away or the model changes.
  useEffect(() => model.start(), [model]);

  // Null only until the first load has ended. A failed load also leaves an overview, one of zeros,
  // which is why the banner sits inside the body and not in place of it.
  const overview = model.overview;
  // Course keys join the id with the index, so courses with a repeated or missing id stay apart:
  // `TEA-HOUSE` at index 1 becomes `TEA-HOUSE|1`.
  return (
    <div className="daily-practice" data-testid="daily-practice-screen">
      <PageFrameBar
        title={screenTitle(text.locale, args.title)}
        actions={
          <AppIconButton
            icon={PracticeIcons.refresh}
            label={t('refresh')}
            disabled={model.loading}
            onClick={() => void model.load()}
            data-testid="daily-practice-refresh"
          />
        }
      />
      {overview === null ? (
        <PracticeLoadingState />
      ) : (
        <div className="dp-body" data-testid="daily-practice-overview">
          {model.loading ? (
            <div className="dp-reloading">
              <LinearProgress label={t('practice_loading_plan')} />
            </div>
          ) : null}
          {model.error !== null && !model.loading ? (
            <PracticeUnavailableBanner message={model.error} onRetry={() => void model.load()} />
          ) : null}
          <ReviewProfilePanel totals={overview.totals} />
          <DailyReviewPlanCard
            smartPlan={overview.smartPlan}
            onStart={() => void model.startSession('SMART')}
          />
          <ReviewModeGrid
            smartPlan={overview.smartPlan}
            recentCourse={overview.recentCourse}
            onSmart={() => void model.startSession('SMART')}
            onRecent={() => void model.startSession('RECENT')}
          />
          <header className="dp-section-header">
            <h2 className="dp-section-title">{t('practice_scenarios')}</h2>
            <p className="dp-section-hint">{t('practice_scenarios_hint')}</p>
          </header>
          {asMaps(overview.courses).map((course, index) => (
            <ScenarioCourseCard
              key={`${_text(course, 'courseId')}|${index}`}
              course={course}
              onStart={() => void model.startSession('COURSE', _text(course, 'courseId'))}
            />
          ))}
          <MasteryRuleCard />
        </div>
      )}
      {model.starting ? (
        <div className="dp-veil" data-testid="daily-practice-starting">
          <div className="dp-card dp-veil__card">
            <CircularProgress size={24} label={t('practice_loading_plan')} />
            <span>{t('practice_loading_plan')}</span>
          </div>
        </div>
      ) : null}
    </div>
  );
}
