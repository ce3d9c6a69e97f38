import type { AppServices } from '../../../core/app-services';
import type { AppLocale } from '../../../core/locales/app-locale-controller';
import type { JsonMap } from '../../../core/pages/app-page-map';
import type { JsonObject } from '../../../core/records/json-object';
import { DiscoverLearningProgressStore } from '../data/discover-learning-progress-store';
import { _map } from '../data/discover-loose-readers';
import { LearningContentRepository } from '../data/learning-content-repository';
import { LearningProgressStore } from '../data/learning-progress-store';

/**
 * Where a discover course reports learning events: the repository of the screen that opens it,
 * so that the events of a group of screens go out through one queue.
 */
export interface LearningEventReporter {
  track(eventType: string, payload: JsonMap): void;
}

/** What a discover course page is given: its section of the discover seed. */
export interface DiscoverCourseArgs {
  courseData: JsonMap;
  /** The opener's repository; the page makes its own when none is given. */
  repository?: LearningEventReporter;
}

/** What a discover course needs from outside; the page gives the app's, tests their own. */
export interface DiscoverCourseServices {
  courseData: JsonMap;
  progressStore: Pick<LearningProgressStore, 'enqueueReviewItem'>;
  discoverProgressStore: Pick<
    DiscoverLearningProgressStore,
    'markOpened' | 'progressFor' | 'allProgress' | 'saveCourseProgress'
  >;
  repository: { track(eventType: string, payload: JsonObject): void };
  /** The interface locale of the moment; the one the views are built in when left out. */
  locale?: () => AppLocale;
}

/**
 * The app's services of a discover course page. Both progress stores keep their state in the
 * preference store, so new instances see every record; the opener's repository is used when
 * it gave one, so the discover events go out through one queue.
 */
export function discoverCourseServices(
  services: AppServices,
  args: DiscoverCourseArgs,
): DiscoverCourseServices {
  return {
    courseData: _map(args.courseData),
    progressStore: new LearningProgressStore(services),
    discoverProgressStore: new DiscoverLearningProgressStore(services),
    repository: args.repository ?? new LearningContentRepository(services),
  };
}
