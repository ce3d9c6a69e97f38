import type { JsonObject } from '../../../../core/records/json-object';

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
