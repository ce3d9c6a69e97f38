import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import type { PageRegistry } from '../../../../core/pages/page-registry';
import { copyJson, isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import type { WordDetailRepository } from '../../home/word-detail/word-detail-services';

/** The two maps the curriculum word detail page opens with. */
export interface CollectionWordSnapshot {
  /** The texts shown at once: word, pinyin, meaning, imageUrl and audioUrl. */
  word: Record<string, string>;
  /** The word's full record: a copy of the item's metadata with its entry id and texts. */
  rawWord: JsonObject;
}

/**
 * The word detail page's maps of a saved or mastered word: the item's own texts first, its
 * metadata's after them; the entry id from the metadata, else the item's id.
 */
export function _snapshotFromItem(item: JsonObject): CollectionWordSnapshot {
  const metadata = isJsonObject(item.metadata) ? copyJson(item.metadata) : {};
  const word = _firstNonBlank([item.title, metadata.word]);
  const pinyin = _firstNonBlank([item.pinyin, metadata.pinyin]);
  const meaning = _firstNonBlank([item.description, metadata.meaning]);
  const rawWord: JsonObject = {
    ...metadata,
    entryId: _firstNonBlank([metadata.entryId, metadata.dictWordId, item.id]),
    word,
    pinyin,
    meaning,
  };
  return {
    word: {
      word,
      pinyin,
      meaning,
      imageUrl: _firstNonBlank([rawWord.imageUrl, rawWord.image_url]),
      audioUrl: _firstNonBlank([rawWord.audioUrl, rawWord.audio_url]),
    },
    rawWord,
  };
}

/** Opens the curriculum word detail page of a saved or mastered word; answers when it closes. */
export function openCollectionWordDetail(
  pages: PageRegistry,
  item: JsonObject,
  repository: WordDetailRepository,
): Promise<unknown> {
  const { word, rawWord } = _snapshotFromItem(item);
  return pages.open('CurriculumWordDetailPage', { word, rawWord, repository });
}
