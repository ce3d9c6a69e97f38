import type { JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';

function _seriesKey(content: JsonObject): string {
  return asText(content.seriesId ?? content.id);
}

/** Whether a content is opened as a reading video. */
export function isReadingVideo(content: JsonObject): boolean {
  return asText(content.contentType).toUpperCase() === 'VIDEO';
}

/**
 * The album a content belongs to: the contents of the list in the same series (by "seriesId",
 * else "id"), in list order. A content of no series is an album of itself.
 */
export function readingAlbumOf(contents: readonly JsonObject[], content: JsonObject): JsonObject[] {
  const key = _seriesKey(content);
  return contents.filter((entry) => _seriesKey(entry) === key);
}
