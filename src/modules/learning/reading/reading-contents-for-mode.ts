import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';
import type { ReadingMode } from './reading-mode';

function _hasType(content: JsonObject): boolean {
  return content.contentType !== undefined && content.contentType !== null;
}

/**
 * Copies of the library's contents of the mode's type; a content without a type is a
 * listening piece. A library in which no content has a type shows all of it in every mode.
 */
export function readingContentsForMode(
  library: JsonObject | null | undefined,
  mode: ReadingMode,
): JsonObject[] {
  const list = library?.contents;
  const contents = Array.isArray(list)
    ? list.filter(isJsonObject).map((content) => ({ ...content }))
    : [];
  const matches = contents.filter(
    (content) =>
      (_hasType(content) ? asText(content.contentType) : 'LISTEN').toUpperCase() ===
      mode.contentType,
  );
  if (matches.length > 0) return matches;
  return contents.some(_hasType) ? [] : contents;
}
