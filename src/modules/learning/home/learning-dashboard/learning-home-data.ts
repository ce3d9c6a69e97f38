import type { AppServices } from '../../../../core/app-services';
import { ApiClient } from '../../../../core/network/api-client';
import type { JsonObject } from '../../../../core/records/json-object';
import { _preloadCurriculumLessonAudio } from '../../../voice-platform/preload-curriculum-lesson-audio';
import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { LessonPackRepository } from '../../data/lesson-pack-repository';
import { syncPersonalLibrary } from '../../data/personal-library-sync';
import { PlacementProfileStore } from '../../placement/placement-profile-store';
import type { PlacementProfile } from '../../placement/placement-profile';
import { _safeSendLearningEvent } from '../../widgets/learning-event-reporter';

/*
 * What the home dashboard reaches beyond itself, loaded after its first frame
 * (`createLearningHomeServices`).
 */

/** The learner's records; the store is stateless, so one value serves every call. */
export function homeStore(services: AppServices): LearningProgressStore {
  return new LearningProgressStore(services);
}

/** The catalogue as the dashboard asks for it: without parameters. */
export function fetchCurriculum(services: AppServices): Promise<JsonObject> {
  return new ApiClient({ services: () => services }).getJson('/api/app/learning/curriculum');
}

/** A new repository for each refresh, as each screen makes its own. */
export function fetchDueReviewItems(services: AppServices): Promise<JsonObject[]> {
  return new LearningContentRepository(services).fetchDueReviewItems();
}

/** The server's copy of the learner's records merged in; false when it could not be had. */
export async function syncAccountRecords(services: AppServices): Promise<boolean> {
  const repository = new LearningContentRepository(services);
  return (await syncPersonalLibrary(homeStore(services), repository)) !== null;
}

/** A changed daily plan goes to the server (queued while it cannot be reached). */
export async function reportDailyPlan(
  services: AppServices,
  newWordsTarget: number,
): Promise<void> {
  await new LearningContentRepository(services).syncUserAction('DAILY_PLAN_CHANGED', {
    newWordsTarget,
  });
}

export function readPlacementProfile(
  services: AppServices,
  scope: string,
): Promise<PlacementProfile | null> {
  return new PlacementProfileStore(scope, services.platform.preferences).read();
}

/**
 * Fills the caches that the textbook page and the lesson read first: the cached pack's audio,
 * the lesson summary and the complete pack with its audio, side by side, then a copy of the pack
 * for the textbook page's first draw. Nothing is answered; every failure is dropped.
 */
export async function prefetchLesson(
  services: AppServices,
  languageCode: string,
  textbookId: string,
  unitId: string,
): Promise<void> {
  const packs = LessonPackRepository.of(services);
  const voice = () => TuvioVoiceService.of(services);
  const lesson = { languageCode, textbookId, unitId };
  await Promise.allSettled([
    packs
      .readCached(lesson)
      .then((pack) => (pack ? _preloadCurriculumLessonAudio(pack, voice) : undefined)),
    packs.fetchSummary(lesson).then((pack) => packs.primeAndPersist({ ...lesson, pack })),
    packs.fetchComplete(lesson).then((pack) => _preloadCurriculumLessonAudio(pack, voice)),
  ]);
  // The textbook page opens on this pack with one tap on the course card.
  packs.keepCopyReady(lesson);
}

export function sendLearningEvent(
  services: AppServices,
  eventType: string,
  payload: JsonObject,
): void {
  void _safeSendLearningEvent(services, eventType, payload);
}
