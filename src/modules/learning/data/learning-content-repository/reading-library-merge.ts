import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';

/** The four reading seeds that ship with the app, each already known to be a JSON object. */
export interface ReadingSeeds {
  library: JsonObject;
  productCatalog: JsonObject;
  modernCatalog: JsonObject;
  bookCovers: JsonObject;
}

const CHAPTER_SEPARATOR = '\u00b7';

/**
 * One reading library from the shipped seeds: the library seed with the product catalogue's
 * members over it, and "contents" joined from all three content lists. Unfinished books of the
 * product catalogue stay hidden; chapters of the modern catalogue get the presentation of the
 * book cover their series belongs to.
 */
export function mergeReadingLibrary(seeds: ReadingSeeds): JsonObject {
  const covers = _coversById(seeds.bookCovers);
  const result: JsonObject = { ...seeds.library, ...seeds.productCatalog };
  result.contents = [
    ..._list(seeds.library.contents),
    ..._list(seeds.productCatalog.contents)
      .filter(isJsonObject)
      .filter((content) => content.contentType !== 'BOOK' || content.isComplete === true),
    ..._list(seeds.modernCatalog.contents)
      .filter(isJsonObject)
      .map((content) => _withBookPresentation(content, covers)),
  ];
  return result;
}

function _coversById(bookCovers: JsonObject): Map<string, JsonObject> {
  const covers = new Map<string, JsonObject>();
  for (const cover of _list(bookCovers.books).filter(isJsonObject)) {
    covers.set(_text(cover.id), cover);
  }
  return covers;
}

function _withBookPresentation(content: JsonObject, covers: Map<string, JsonObject>): JsonObject {
  const copy: JsonObject = { ...content };
  const cover = covers.get(_text(content.seriesId));
  const coverTitle = cover ? _text(cover.title) : '';
  if (!cover || coverTitle === '') return copy;
  const title = _text(content.title);
  if (title !== coverTitle && !title.startsWith(`${coverTitle}${CHAPTER_SEPARATOR}`)) return copy;
  copy.bookTitle = coverTitle;
  copy._localBookPresentation = { id: cover.id, title: coverTitle };
  // A cover may name its book in more interface languages; Chinese and English stay its own.
  const otherTitles = isJsonObject(cover.titleByLocale) ? cover.titleByLocale : {};
  copy.bookTitleByLocale = { ...otherTitles, zh: coverTitle, en: cover.titleEn };
  copy.bookCoverAsset = cover.coverAsset;
  return copy;
}

function _list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// The text form of a decoded value: a number gives its decimal text, absent gives "".
function _text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
