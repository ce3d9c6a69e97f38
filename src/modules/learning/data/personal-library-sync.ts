import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { asMaps, asText, decodeEmbeddedMap } from '../../../core/records/record-readers';
import type { LearningContentRepository } from './learning-content-repository';
import type { LearningProgressStore } from './learning-progress-store';

/** The records the server's personal library is merged into. */
export type PersonalLibraryStore = Pick<
  LearningProgressStore,
  'mergeRemoteFavorites' | 'mergeRemoteMastery' | 'mergeRemoteReviewItems' | 'mergeRemoteDailyPlan'
>;

/** Where the personal library comes from; a source without an outbox posts nothing first. */
export type PersonalLibrarySource = Pick<LearningContentRepository, 'fetchPersonalLibrary'> &
  Partial<Pick<LearningContentRepository, 'flushPendingUserActions'>>;

/**
 * What the server holds for the learner, merged into this device's records: favourites (and
 * their removal on another device), mastered words, learned words with their review items, and
 * the daily plan. The changes still waiting on this device are posted first, so that the reply
 * already holds them. Answers the library, or null when it could not be had (signed out,
 * offline); a failed merge is raised.
 */
export async function syncPersonalLibrary(
  store: PersonalLibraryStore,
  source: PersonalLibrarySource,
): Promise<JsonObject | null> {
  let flushed = true;
  try {
    flushed = (await source.flushPendingUserActions?.()) ?? true;
  } catch {
    flushed = false;
  }
  // What could not be posted stays queued, and the library is read all the same; but while a
  // change of the favourites waits, the server's copy may still list an item removed here.
  const library = await source.fetchPersonalLibrary();
  if (library === null) return null;
  const reviewItems = asMaps(library.learned)
    .map((word) => decodeEmbeddedMap(word.reviewItem))
    .filter((item) => asText(item.stableId).trim() !== '');
  await Promise.all([
    flushed ? store.mergeRemoteFavorites(asMaps(library.favorites)) : null,
    store.mergeRemoteMastery(asMaps(library.mastery)),
    store.mergeRemoteReviewItems(reviewItems),
    isJsonObject(library.dailyPlan) ? store.mergeRemoteDailyPlan(library.dailyPlan) : null,
  ]);
  return library;
}
