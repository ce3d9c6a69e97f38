import { afterNextFrame } from '../../../../platform/ui/after-next-frame';
import { authOf } from '../../../auth/auth-services';
import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { appLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { useContext, useEffect, useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../../platform/media-query/use-element-size';
import { useMediaPreferences } from '../../../../platform/media-query/use-media-preferences';
import { Controller } from '../../../../platform/state/controller';
import { useController } from '../../../../platform/state/use-controller';
import { PageRouteContext } from '../../../../platform/ui/page-route-context';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { homeDashboardSheets } from './home-dashboard-sheets';
import { homeLayout } from './home-dashboard-rules';
import { HomeCourseCard } from './home-course-card';
import { HomeDailyMissionPanel } from './home-daily-mission-panel';
import { HomeStudyTools } from './home-study-tools';
import { LearningRouteNavigationLocks } from './learning-action-dispatcher';
import { LearningDashboardModel } from './learning-dashboard-model';
import { createLearningHomeServices } from './learning-dashboard-services';
import { ProductHomeHeader } from './product-home-header';
import './learning-dashboard.css';

function _makeModel(services: AppServices, routeId: string | undefined): LearningDashboardModel {
  return new LearningDashboardModel({
    services: createLearningHomeServices(services),
    sheets: homeDashboardSheets(services.overlays, appLocaleOrEnglish),
    pages: services.pages,
    routeId,
    navigationLocks: LearningRouteNavigationLocks.of(services),
    locale: () => services.locale?.locale,
    userId: () => authOf(services)?.userId,
  });
}

// Larger system text sizes are not applied to the dashboard; smaller ones are.
function useCappedTextScale(): number {
  return Math.min(1, useMediaPreferences().textScale);
}

const _signedOut = new Controller();

// The nickname follows the sign-in controller, so a renamed learner is greeted by the new name.
function useLearnerNickname(): string | undefined {
  const auth = authOf(useAppServices());
  useController(auth ?? _signedOut);
  return auth?.nickname;
}

// A tap whose page fails to open leaves the dashboard as it was; the page registry shows its
// own error for a screen that cannot be loaded.
function _run(action: () => Promise<void>): () => void {
  return () => {
    action().catch(() => undefined);
  };
}

/**
 * `_LearningDashboard`: the Learn tab's home: the header, the current textbook, today's mission
 * and the study tools on one scrolling column. It draws its defaults at once and fills in the
 * catalogue and the learner's counts as they arrive.
 */
export function LearningDashboard() {
  const route = useContext(PageRouteContext);
  const services = useAppServices();
  const model = usePageModel(() => _makeModel(services, route?.id));
  useController(model);
  // The learner's data starts loading in the task after the next frame (the defaults are drawn
  // meanwhile): starting it requests a dozen modules, which would lengthen the task that draws
  // the shell's first frame.
  useEffect(() => afterNextFrame(() => model.start()), [model]);
  const root = useRef<HTMLDivElement>(null);
  // Until measured: the tab area of a 390 × 844 phone above the bottom bar, so that on such a
  // phone the measure changes nothing and the first frame is drawn once.
  const size = useElementSize(root, { width: 390, height: 777 });
  const { dense, tier } = homeLayout(size.width, size.height);
  const textScale = useCappedTextScale();
  const state = model.state;
  const nickname = useLearnerNickname();

  return (
    <div
      ref={root}
      className="home-dashboard"
      data-testid="home-dashboard"
      data-dense={dense ? 'true' : 'false'}
      data-tier={tier}
      style={{ '--home-text-scale': textScale } as CSSProperties}
    >
      {/* Built afresh when the tier changes. */}
      <div key={tier} className="home-dashboard__column">
        <ProductHomeHeader
          streakDays={state.streakDays}
          dense={dense}
          nickname={nickname}
          hour={services.platform.clock.now().getHours()}
          onProfile={_run(() => model.openProfile())}
          onMastered={_run(() => model.openMastered())}
          onCalendar={_run(() => model.openCalendar())}
        />
        <div className="home-dashboard__learning">
          <HomeCourseCard
            textbookId={state.textbookId}
            bookLearnedCount={state.bookLearnedCount}
            bookWordCount={state.bookWordCount}
            dense={dense}
            onSwitchBook={_run(() => model.openCurriculumBooks())}
            onStartStudy={_run(() => model.openTodayStudy())}
          />
          <HomeDailyMissionPanel
            dense={dense}
            learnedToday={state.learnedToday}
            dailyTarget={state.dailyNewWordsTarget}
            reviewedToday={state.reviewedToday}
            dueCount={state.dueCount}
            onStartStudy={_run(() => model.openTodayStudy())}
            onReview={_run(() => model.openTodayReview())}
            onEditPlan={_run(() => model.editDailyPlan())}
          />
        </div>
        <HomeStudyTools
          dense={dense}
          onCollections={_run(() => model.openCollections())}
          onPinyinCourse={_run(() => model.openPinyinCourse())}
          onMore={_run(() => model.openMoreTools())}
        />
      </div>
    </div>
  );
}
