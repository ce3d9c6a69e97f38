import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';
import type { ReadingProgressMap } from './reading-book-catalog';

function _record(progress: ReadingProgressMap, content: JsonObject): JsonObject | null {
  const record = progress[asText(content.id)];
  return isJsonObject(record) ? record : null;
}

/**
 * How far a content was read, for the cards of the reading home and the level library: 0
 * without a numeric "progress" (even when completed), 1 once completed, else the progress
 * below 0.99, so only a completed content shows as finished.
 */
export function readingContentProgress(progress: ReadingProgressMap, content: JsonObject): number {
  const record = _record(progress, content);
  if (!record || typeof record.progress !== 'number' || Number.isNaN(record.progress)) return 0;
  if (record.completed === true) return 1;
  return Math.min(0.99, Math.max(0, record.progress));
}

/** How far a content was read, for the album detail: its "progress" in 0..1, else 0. */
export function readingItemProgress(progress: ReadingProgressMap, content: JsonObject): number {
  const record = _record(progress, content);
  if (!record || typeof record.progress !== 'number' || Number.isNaN(record.progress)) return 0;
  return Math.min(1, Math.max(0, record.progress));
}
