import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';

const _presentationFields = ['bookTitle', 'bookTitleByLocale', 'bookCoverAsset'] as const;

function _has(map: JsonObject, key: string): boolean {
  return Object.hasOwn(map, key);
}

function _isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Whether the book presentation the shipped library gave a chapter still fits the server's
 * version of it: same book, same series and book title, and a chapter title of that book.
 */
function _presentationHolds(
  merged: JsonObject,
  remote: JsonObject,
  existing: JsonObject,
  presentation: JsonObject,
): boolean {
  const id = asText(presentation.id);
  const title = asText(presentation.title);
  const bookKey = _isSet(merged.bookId) ? merged.bookId : merged.seriesId;
  if (asText(bookKey) !== id) return false;
  if (
    _has(remote, 'seriesTitle') &&
    asText(remote.seriesTitle) !== asText(existing.seriesTitle) &&
    asText(remote.seriesTitle) !== title
  ) {
    return false;
  }
  if (_has(remote, 'bookTitle') && asText(remote.bookTitle) !== title) return false;
  const chapterTitle = asText(merged.title);
  return chapterTitle === title || chapterTitle.startsWith(`${title}·`);
}

/**
 * The shipped library with the server's over it: the server's top-level fields and content
 * fields win, a content keeps its shipped place, contents only the server has follow in its
 * order. A book presentation of the shipped library is kept only while the server's chapter
 * still belongs to that book.
 */
export function mergeReadingLibraries(
  local: JsonObject | null | undefined,
  remote: JsonObject,
): JsonObject {
  const result: JsonObject = { ...(local ?? {}), ...remote };
  const collected = new Map<string, JsonObject>();
  let anonymous = 0;

  const addContents = (list: unknown, { isRemote }: { isRemote: boolean }): void => {
    if (!Array.isArray(list)) return;
    for (const entry of list) {
      if (!isJsonObject(entry)) continue;
      const copy: JsonObject = { ...entry };
      let id = asText(copy.id).trim();
      if (id === '') {
        // Keys the merge only; such contents are never merged with one another.
        id = `__anonymous_${anonymous}`;
        anonymous += 1;
      }
      const existing = collected.get(id);
      let merged = copy;
      if (isRemote && existing) merged = { ...existing, ...copy };
      const presentation = existing?._localBookPresentation;
      if (isRemote && existing && isJsonObject(presentation)) {
        if (!_presentationHolds(merged, copy, existing, presentation)) {
          for (const field of _presentationFields) if (!_has(copy, field)) delete merged[field];
          delete merged._localBookPresentation;
        }
      }
      collected.set(id, merged);
    }
  };

  addContents(local?.contents, { isRemote: false });
  addContents(remote.contents, { isRemote: true });
  result.contents = [...collected.values()];
  return result;
}
