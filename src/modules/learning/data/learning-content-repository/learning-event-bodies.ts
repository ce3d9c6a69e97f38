import type { JsonObject } from '../../../../core/records/json-object';
import { randomHex } from '../../../../platform/random/random-hex';
import type { SecureRandom } from '../../../../platform/random/types';

/**
 * The member that names one learning record across every try to send it: the server keeps a
 * record once per id, so a send repeated after a lost reply adds nothing.
 */
export const CLIENT_EVENT_ID = 'clientEventId';

/** The body with a new record id written last; a body that already has one keeps it. */
export function withClientEventId(body: JsonObject, random: SecureRandom): JsonObject {
  if (typeof body[CLIENT_EVENT_ID] === 'string' && body[CLIENT_EVENT_ID] !== '') return body;
  return { ...body, [CLIENT_EVENT_ID]: randomHex(random, 16) };
}

/** The event form of a tracked event; the payload is already cleaned. */
export function learningEventBody(userId: string, eventType: string, payload: JsonObject): JsonObject {
  return { userId, eventType, payload, durationMs: 0 };
}

/**
 * The user-action form: the entry, textbook and unit of the action are lifted to the top so the
 * server can keep the result per word and lesson. The payload is already cleaned.
 */
export function learningUserActionBody(
  userId: string,
  eventType: string,
  payload: JsonObject,
): JsonObject {
  return {
    userId,
    eventType,
    entryId: payload.entryId ?? payload.dictWordId ?? null,
    textbookId: payload.textbookId ?? null,
    unitId: payload.unitId ?? null,
    payload,
    durationMs: 0,
  };
}
