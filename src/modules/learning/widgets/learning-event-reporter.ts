import type { AppServices } from '../../../core/app-services';
import { reportLater } from '../../../core/async/report-later';
import { ApiClient } from '../../../core/network/api-client';
import type { JsonObject } from '../../../core/records/json-object';
import { authOf } from '../../auth/auth-services';
import { LearningContentRepository } from '../data/learning-content-repository';
import { learningUserActionBody } from '../data/learning-content-repository/learning-event-bodies';
import { LearningProgressStore } from '../data/learning-progress-store';
import { sanitizeLearningEvidencePayload } from '../data/sanitize-learning-evidence-payload';

const EVENTS_PATH = '/api/app/learning/events';
/** A repeat of the same event within this window is a double tap, not a second action. */
const REPEAT_WINDOW_MS = 1200;
/** Beyond this many keys, the ones whose window is over are forgotten. */
const PRUNE_AT = 256;

/** What the reporter keeps for the run of one services root. */
class LearningEventReporterState {
  /** Event key → time (ms) of its last post. */
  readonly recent = new Map<string, number>();
  /** The repository whose user-action outbox the persistent events go through. */
  repository: LearningContentRepository | undefined;
}

function _stateOf(services: AppServices): LearningEventReporterState {
  return services.shared(LearningEventReporterState, () => new LearningEventReporterState());
}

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
 * A page's sender of learning events whose sending waits for `later` (its first frame, say). The
 * report is copied when made: the page may change what it was made from meanwhile.
 */
export function learningEventSenderAfter(
  services: AppServices,
  later: (work: () => void) => void,
): (eventType: string, payload: JsonObject) => void {
  return reportLater(later, (eventType, report) => {
    void _safeSendLearningEvent(services, eventType, report);
  });
}

/**
 * Records an action in the personal memory and posts it once, without waiting and without
 * retry; a repeat of the same event within 1.2 s is remembered but not posted. For actions whose
 * loss is harmless.
 */
export function _safeSendLearningEvent(
  services: AppServices,
  eventType: string,
  payload: JsonObject,
): Promise<boolean> {
  new LearningProgressStore(services).rememberAction(eventType, payload).catch(() => undefined);
  const recent = _stateOf(services).recent;
  const now = services.platform.clock.now().getTime();
  const key = _learningEventKey(eventType, payload);
  const last = recent.get(key);
  if (last !== undefined && now - last < REPEAT_WINDOW_MS) return Promise.resolve(true);
  recent.set(key, now);
  if (recent.size > PRUNE_AT) {
    for (const [other, time] of recent) {
      if (now - time >= REPEAT_WINDOW_MS) recent.delete(other);
    }
  }
  void _dispatchLearningEvent(services, eventType, payload);
  return Promise.resolve(true);
}

/** Posts one event and swallows every failure: the caller never waits for it. */
export async function _dispatchLearningEvent(
  services: AppServices,
  eventType: string,
  payload: JsonObject,
): Promise<void> {
  try {
    await _sendLearningEvent(services, eventType, payload);
  } catch {
    // A lost one-shot event is harmless by design; the time of its key stays recorded.
  }
}

/** The one-shot post of the user-action form; "guest" stands for a learner not signed in. */
export function _sendLearningEvent(
  services: AppServices,
  eventType: string,
  payload: JsonObject,
): Promise<Record<string, unknown>> {
  const userId = authOf(services)?.userId ?? 'guest';
  const body = learningUserActionBody(userId, eventType, sanitizeLearningEvidencePayload(payload));
  return new ApiClient({ services: () => services }).postJson(EVENTS_PATH, body);
}

/**
 * Records an action in the personal memory, then hands it to the shared repository's
 * user-action outbox so that the server gets it eventually. True when it was posted now.
 */
export async function _syncPersistentLearningEvent(
  services: AppServices,
  eventType: string,
  payload: JsonObject,
): Promise<boolean> {
  await new LearningProgressStore(services).rememberAction(eventType, payload);
  const state = _stateOf(services);
  state.repository ??= new LearningContentRepository(services);
  return state.repository.syncUserAction(eventType, payload);
}
