import type { AppServices } from '../../../core/app-services';
import { ApiClient } from '../../../core/network/api-client';
import type { JsonObject } from '../../../core/records/json-object';
import { _preloadCurriculumLessonAudio } from '../../voice-platform/preload-curriculum-lesson-audio';
import { LearningContentRepository } from '../data/learning-content-repository';
import { LearningProgressStore } from '../data/learning-progress-store';
import { LessonPackRepository } from '../data/lesson-pack-repository';
import { syncPersonalLibrary } from '../data/personal-library-sync';
import { PlacementProfileStore } from '../placement/placement-profile-store';
import type { PlacementProfile } from '../placement/placement-profile';
import { _safeSendLearningEvent } from '../widgets/learning-event-reporter';

/*
 * What the home dashboard reaches beyond itself, loaded after its first frame
 * (`createLearningHomeServices`).
 */

/** The learner's records; the store is stateless, so one value serves every call. */
export function homeStore(): LearningProgressStore {
  return new LearningProgressStore();
}

/** The catalogue as the dashboard asks for it: without parameters. */
export function fetchCurriculum(): Promise<JsonObject> {
  return new ApiClient().getJson('/api/app/learning/curriculum');
}

/** A new repository for each refresh, as each screen makes its own. */
export function fetchDueReviewItems(): Promise<JsonObject[]> {
  return new LearningContentRepository().fetchDueReviewItems();
}

/** The server's copy of the learner's records merged in; false when it could not be had. */
export async function syncAccountRecords(): Promise<boolean> {
  return (await syncPersonalLibrary(homeStore(), new LearningContentRepository())) !== null;
}

/** A changed daily plan goes to the server (queued while it cannot be reached). */
export async function reportDailyPlan(newWordsTarget: number): Promise<void> {
  await new LearningContentRepository().syncUserAction('DAILY_PLAN_CHANGED', { newWordsTarget });
}

export function readPlacementProfile(scope: string): Promise<PlacementProfile | null> {
  return new PlacementProfileStore(scope).read();
}

/**
 * Fills the caches that the textbook page and the lesson read first: the cached pack's audio,
 * the lesson summary and the complete pack with its audio, side by side. Nothing is answered;
 * every failure is dropped.
 */
export async function prefetchLesson(
  services: AppServices,
  languageCode: string,
  textbookId: string,
  unitId: string,
): Promise<void> {
  const packs = LessonPackRepository.of(services);
  const lesson = { languageCode, textbookId, unitId };
  await Promise.allSettled([
    packs
      .readCached(lesson)
      .then((pack) => (pack ? _preloadCurriculumLessonAudio(pack) : undefined)),
    packs.fetchSummary(lesson).then((pack) => packs.primeAndPersist({ ...lesson, pack })),
    packs.fetchComplete(lesson).then((pack) => _preloadCurriculumLessonAudio(pack)),
  ]);
}

export function sendLearningEvent(eventType: string, payload: JsonObject): void {
  void _safeSendLearningEvent(eventType, payload);
}
