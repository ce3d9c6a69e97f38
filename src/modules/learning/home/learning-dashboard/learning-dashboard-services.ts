import type { AppServices } from '../../../../core/app-services';
import { lazyModule } from '../../../../core/pages/lazy-module';
import { afterNextFrame } from '../../../../platform/ui/after-next-frame';
import { reportLater } from '../../../../core/async/report-later';
import type { JsonObject } from '../../../../core/records/json-object';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import type { PlacementProfile } from '../../placement/placement-profile';

/** The learner's records that the home dashboard reads and writes. */
export type LearningHomeStore = Pick<
  LearningProgressStore,
  | 'curriculumSelection'
  | 'saveCurriculumSelection'
  | 'reviewItems'
  | 'mergeRemoteReviewItems'
  | 'reviewStats'
  | 'dailyLearningPlan'
  | 'saveDailyLearningPlan'
>;

/** Everything the home dashboard reaches beyond itself: records, the server, the lesson caches. */
export interface LearningHomeServices {
  readonly store: LearningHomeStore;
  /** The curriculum catalogue of the app's server; fails when it cannot be had. */
  fetchCurriculum(): Promise<JsonObject>;
  /** The server's due review items; an empty list on any failure. */
  fetchDueReviewItems(): Promise<JsonObject[]>;
  /** The stored placement profile of a scope ("user:" and the id, or "guest"), or null. */
  readPlacementProfile(scope: string): Promise<PlacementProfile | null>;
  /** Warms the lesson-pack caches and the lesson audio of a lesson; never fails. */
  prefetchLesson(languageCode: string, textbookId: string, unitId: string): Promise<void>;
  /** Reports a learning event in the background; never fails. */
  sendLearningEvent(eventType: string, payload: JsonObject): void;
  /**
   * Merges what the server holds for the signed-in learner into the records; false when it
   * could not be had. Never fails.
   */
  syncAccountRecords(): Promise<boolean>;
  /** Sends a changed daily plan to the server; never fails. */
  reportDailyPlan(newWordsTarget: number): Promise<void>;
}

type _Data = typeof import('./learning-home-data');

// The records, the server clients and the lesson caches load right after the dashboard's first
// frame, which draws the defaults; they are not needed to draw it.
const _dataModule = lazyModule<_Data>(() => import('./learning-home-data'));
// The dashboard's first reads all wait for that one load; each then goes on in a task of its own,
// so that together they do not hold the main thread in one long task after the first frame.
const _data = async () => {
  const data = await _dataModule.load();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return data;
};

/** The app's home services; each module loads at its first use. */
export function createLearningHomeServices(services: AppServices): LearningHomeServices {
  const _withStore = async <R>(call: (store: LearningHomeStore) => Promise<R>): Promise<R> =>
    call((await _data()).homeStore(services));
  return {
    store: {
      curriculumSelection: () => _withStore((store) => store.curriculumSelection()),
      saveCurriculumSelection: (book, lesson) =>
        _withStore((store) => store.saveCurriculumSelection(book, lesson)),
      reviewItems: (options) => _withStore((store) => store.reviewItems(options)),
      mergeRemoteReviewItems: (items) => _withStore((store) => store.mergeRemoteReviewItems(items)),
      reviewStats: () => _withStore((store) => store.reviewStats()),
      dailyLearningPlan: () => _withStore((store) => store.dailyLearningPlan()),
      saveDailyLearningPlan: (target) => _withStore((store) => store.saveDailyLearningPlan(target)),
    },
    fetchCurriculum: async () => (await _data()).fetchCurriculum(services),
    fetchDueReviewItems: async () => (await _data()).fetchDueReviewItems(services),
    readPlacementProfile: async (scope) => (await _data()).readPlacementProfile(services, scope),
    prefetchLesson: async (languageCode, textbookId, unitId) => {
      try {
        await (await _data()).prefetchLesson(services, languageCode, textbookId, unitId);
      } catch {
        // A prefetch only warms caches; the pages load what they need themselves.
      }
    },
    syncAccountRecords: async () => {
      try {
        return await (await _data()).syncAccountRecords(services);
      } catch {
        return false;
      }
    },
    reportDailyPlan: async (newWordsTarget) => {
      try {
        await (await _data()).reportDailyPlan(services, newWordsTarget);
      } catch {
        // The repository queues what it could not post.
      }
    },
    // A tap's report waits for the frame the tap draws, the page it opens with it.
    sendLearningEvent: reportLater(afterNextFrame, (eventType, report) => {
      void _data().then(
        (data) => data.sendLearningEvent(services, eventType, report),
        () => undefined,
      );
    }),
  };
}
