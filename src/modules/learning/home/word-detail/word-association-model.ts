import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { lookupWord, wordEntryId } from './word-detail-record';
import { WordDetailState } from './word-detail-state';

const _titles: ReadonlyArray<
  readonly [kinds: readonly string[], chinese: string, english: string]
> = [
  [['PERSON'], '人物关系联想', 'People associations'],
  [['EVENT_TIME', 'TIME'], '时间顺序联想', 'Time associations'],
  [['OBJECT_BODY', 'BODY'], '身体部位联想', 'Body associations'],
  [['EVENT'], '事件联想', 'Event associations'],
  [['OBJECT'], '事物联想', 'Object associations'],
  [['ANIMAL'], '动物联想', 'Animal associations'],
  [['PLACE'], '地点联想', 'Place associations'],
];

/** The Chinese and English panel title of a kind of association; "Memory map" for any other. */
export function associationTitlePair(kind: string): readonly [chinese: string, english: string] {
  const upper = kind.toUpperCase();
  const row = _titles.find(([kinds]) => kinds.includes(upper));
  return row ? [row[1], row[2]] : ['联想记忆', 'Memory map'];
}

function _trimmed(value: unknown): string {
  return asText(value).trim();
}

/** Node maps that name a word, each copied. */
function _usableNodes(nodes: unknown): JsonObject[] {
  if (!Array.isArray(nodes)) return [];
  return nodes
    .filter(isJsonObject)
    .filter((node) => _trimmed(node.word) !== '')
    .map((node) => ({ ...node }));
}

/**
 * The memory-map section of the word page: the word's related words loaded from the server one
 * request at a time, and the opening of a related word on a page of its own.
 */
export class WordAssociationModel extends WordDetailState {
  /**
   * Loads the graph. Does nothing while a load runs, or when the page has neither an entry id
   * nor a word; a failed request keeps what was shown and marks the panel failed.
   */
  async _loadWordAssociations({ announceOpen = false }: { announceOpen?: boolean } = {}) {
    if (this.associationsLoading) return;
    const entryId = wordEntryId(this._rawWord);
    const word = lookupWord(this._word, this._rawWord);
    if (entryId === '' && word === '') return;
    this._rebuild(() => {
      this.associationsLoading = true;
      this.associationsFailed = false;
    });
    const repository = this._repository();
    if (announceOpen) {
      repository
        .syncUserAction('WORD_ASSOCIATION_OPENED', { entryId, sourceEntryId: entryId, word })
        .catch(() => undefined);
    }
    let reply: JsonObject | null = null;
    try {
      reply = await repository.fetchWordAssociations({
        entryId,
        languageCode: this._services.languageTag(),
        word,
      });
    } catch {
      reply = null;
    }
    if (!this.mounted) return;
    if (!reply) {
      this._rebuild(() => {
        this.associationsLoading = false;
        this.associationsFailed = true;
      });
      return;
    }
    const center = reply.center;
    this._rebuild(() => {
      this.associationsLoading = false;
      this.associationCenter = isJsonObject(center)
        ? { ...center }
        : {
            entryId,
            word,
            pinyin: this._word.pinyin ?? '',
            meaning: this._word.meaning ?? '',
            semanticType: 'GENERAL',
          };
      this.associationNodes = Object.freeze(_usableNodes(reply.nodes));
    });
  }

  /**
   * Opens a related word on a page of its own, sharing this page's client. A word without a
   * full entry is spoken instead and named in a snack bar; the open is reported either way.
   */
  async _openAssociationNode(node: JsonObject): Promise<void> {
    const source = _trimmed(
      this.associationCenter.entryId ?? this._rawWord.entryId ?? this._rawWord.dictWordId,
    );
    const target = _trimmed(node.entryId);
    const targetWord = _trimmed(node.word);
    const repository = this._repository();
    repository
      .syncUserAction('WORD_ASSOCIATION_NODE_OPENED', {
        entryId: source,
        sourceEntryId: source,
        targetEntryId: target,
        targetWord,
        relationType: node.relationType == null ? 'RELATED' : asText(node.relationType),
      })
      .catch(() => undefined);
    if (target !== '' && node.canOpen !== false) {
      if (!this.mounted) return;
      await this._services.openWordDetail({
        word: { word: targetWord, pinyin: asText(node.pinyin), meaning: asText(node.meaning) },
        rawWord: { ...node, entryId: target },
        repository,
      });
      return;
    }
    await this._services.audio.speakChinese(targetWord);
    if (!this.mounted) return;
    this._services.showSnackBar({
      chinese: '“@word”尚无完整词典详情',
      english: 'No full entry for “@word” yet',
      params: { word: targetWord },
    });
  }

  // What the view reads and does.

  /** Loads the word's association graph. */
  loadWordAssociations(options: { announceOpen?: boolean } = {}): Promise<void> {
    return this._loadWordAssociations(options);
  }

  /** Opens a word of the association graph. */
  openAssociationNode(node: JsonObject): Promise<void> {
    return this._openAssociationNode(node);
  }
}
