import { ApiClient } from '../../../core/network/api-client';
import { learningAuth, learningDevice } from '../data/learning-data-services';
import { LearningContentRepository } from '../data/learning-content-repository';
import { learningUserActionBody } from '../data/learning-content-repository/learning-event-bodies';
import { LearningProgressStore } from '../data/learning-progress-store';
import type { JsonObject } from '../../../core/records/json-object';
import { sanitizeLearningEvidencePayload } from '../data/sanitize-learning-evidence-payload';
import { registerGlobalReset } from '../../../platform/state/process-globals';

const EVENTS_PATH = '/api/app/learning/events';
/** A repeat of the same event within this window is a double tap, not a second action. */
const REPEAT_WINDOW_MS = 1200;
/** Beyond this many keys, the ones whose window is over are forgotten. */
const PRUNE_AT = 256;

/** Event key → time (ms) of its last post; for this run only. */
const _recentLearningEvents = new Map<string, number>();
let _persistentLearningEventRepository: LearningContentRepository | undefined;

/** The event type and the payload as JSON (members in their order), or its text form. */
export function _learningEventKey(eventType: string, payload: JsonObject): string {
  let encoded: string;
  try {
    encoded = JSON.stringify(payload);
  } catch {
    encoded = String(payload);
  }
  return `${eventType}:${encoded}`;
}

/**
 * Records an action in the personal memory and posts it once, without waiting and without
 * retry; a repeat of the same event within 1.2 s is remembered but not posted. For actions whose
 * loss is harmless.
 */
export function _safeSendLearningEvent(eventType: string, payload: JsonObject): Promise<boolean> {
  new LearningProgressStore().rememberAction(eventType, payload).catch(() => undefined);
  const now = learningDevice().clock.now().getTime();
  const key = _learningEventKey(eventType, payload);
  const last = _recentLearningEvents.get(key);
  if (last !== undefined && now - last < REPEAT_WINDOW_MS) return Promise.resolve(true);
  _recentLearningEvents.set(key, now);
  if (_recentLearningEvents.size > PRUNE_AT) {
    for (const [recent, time] of _recentLearningEvents) {
      if (now - time >= REPEAT_WINDOW_MS) _recentLearningEvents.delete(recent);
    }
  }
  void _dispatchLearningEvent(eventType, payload);
  return Promise.resolve(true);
}

/** Posts one event and swallows every failure: the caller never waits for it. */
export async function _dispatchLearningEvent(
  eventType: string,
  payload: JsonObject,
): Promise<void> {
  try {
    await _sendLearningEvent(eventType, payload);
  } catch {
    // A lost one-shot event is harmless by design; the time of its key stays recorded.
  }
}

/** The one-shot post of the user-action form; "guest" stands for a learner not signed in. */
export function _sendLearningEvent(
  eventType: string,
  payload: JsonObject,
): Promise<Record<string, unknown>> {
  const userId = learningAuth()?.userId ?? 'guest';
  const body = learningUserActionBody(userId, eventType, sanitizeLearningEvidencePayload(payload));
  return new ApiClient().postJson(EVENTS_PATH, body);
}

/**
 * Records an action in the personal memory, then hands it to the shared repository's
 * user-action outbox so that the server gets it eventually. True when it was posted now.
 */
export async function _syncPersistentLearningEvent(
  eventType: string,
  payload: JsonObject,
): Promise<boolean> {
  await new LearningProgressStore().rememberAction(eventType, payload);
  _persistentLearningEventRepository ??= new LearningContentRepository();
  return _persistentLearningEventRepository.syncUserAction(eventType, payload);
}

/** Forgets the recent posts and the shared repository; for tests. */
export function resetLearningEventReporter(): void {
  _recentLearningEvents.clear();
  _persistentLearningEventRepository = undefined;
}

registerGlobalReset(resetLearningEventReporter);
