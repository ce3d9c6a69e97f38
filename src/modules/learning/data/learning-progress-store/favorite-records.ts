import type { Clock } from '../../../../platform/clock/types';
import { copyJson, type JsonObject } from '../../../../core/records/json-object';
import { JsonListRecord } from './json-list-record';
import type { LearningRecordsContext } from './learning-records-context';
import { formatLearningTime } from '../../../../core/records/learning-time';
import type { FilledList } from './mastery-records';
import type { PersonalMemoryRecords } from './personal-memory';
import { _favoritesKey, _savedWordsKey } from './progress-keys';
import { asText, decodeMap, member, withCamelMembers } from '../../../../core/records/record-readers';
import { RevisionCounter } from './revision-counter';
import { ServerKnownItems } from './server-known-items';

/** What `setFavorite` saves or removes. */
export interface SetFavoriteArgs {
  id: string;
  title: string;
  type: string;
  description?: string;
  metadata?: JsonObject;
  pinyin?: string;
  saved?: boolean;
  sourceId?: string;
  sourceTitle?: string;
}

const _mergedMembers = ['sourceId', 'sourceTitle', 'savedAt', 'updatedAt'];

/** Moves on after every change of the favourites, so that views showing them reload. */
export const _favoriteRevision = new RevisionCounter();

/** The items the learner saved, and the older list of words saved while reading. */
export class FavoriteRecords {
  constructor(
    private readonly _records: LearningRecordsContext,
    private readonly _clock: Clock,
    private readonly _memory: PersonalMemoryRecords,
  ) {}

  async setFavorite(args: SetFavoriteArgs): Promise<boolean> {
    const id = args.id.trim();
    const title = args.title.trim();
    const type = args.type.trim().toUpperCase();
    const saved = args.saved ?? true;
    if (!id || !title || !type) return false;
    const key = _favoritesKey(this._records);
    // Read, fill and write without awaiting in between: no other operation may run inside.
    const { list, filled } = this._favoriteItems();
    const index = list.indexWhere(
      (item) => asText(item.id) === id && asText(item.type).toUpperCase() === type,
    );
    let written: Promise<void>;
    let changed = false;
    if (saved) {
      const now = formatLearningTime(this._clock.now());
      const found = index >= 0 ? list.copyAt(index) : {};
      const item: JsonObject = {
        ...found,
        id,
        type,
        title,
        pinyin: (args.pinyin ?? '').trim(),
        description: (args.description ?? '').trim(),
        sourceId: (args.sourceId ?? '').trim(),
        sourceTitle: (args.sourceTitle ?? '').trim(),
        metadata: copyJson(args.metadata ?? {}),
        savedAt: member(found, 'savedAt') ?? now,
        updatedAt: now,
      };
      written = this._records.lists.write(
        key,
        index >= 0 ? list.withReplaced(index, item) : list.withAppended(item),
      );
      changed = true;
    } else {
      written = this._records.lists.write(key, index >= 0 ? list.withoutIndex(index) : list);
      changed = index >= 0;
    }
    await Promise.all([filled, written]);
    if (changed) _notifyFavoritesChanged();
    await this._memory.rememberAction('FAVORITE_CHANGED', { id, type, saved });
    return saved;
  }

  async favorites(options: { type?: string } = {}): Promise<JsonObject[]> {
    const { list, filled } = this._favoriteItems();
    await filled;
    const type = (options.type ?? '').trim().toUpperCase();
    const items = list.copies();
    return type ? items.filter((item) => asText(item.type).toUpperCase() === type) : items;
  }

  /**
   * The server's favourites merged in. A local item that the server held at an earlier merge and
   * holds no more was removed on another device, and goes.
   */
  async mergeRemoteFavorites(remote: readonly JsonObject[]): Promise<JsonObject[]> {
    const { list, filled } = this._favoriteItems();
    const local = _keyedFavorites(list.copies());
    const server = _keyedFavorites(remote);
    const known = new ServerKnownItems(this._records, 'favorites', new Set(server.map(([key]) => key)));
    const merged = new Map<string, JsonObject>();
    // Same type and title: the later entry (the server's) wins, in the first one's place.
    for (const [key, item] of local) if (known.keeps(key)) merged.set(key, item);
    for (const [key, item] of server) merged.set(key, item);
    const items = [...merged.values()];
    await Promise.all([filled, this._records.lists.write(_favoritesKey(this._records), JsonListRecord.of(items)), known.remember()]);
    return items.map((item) => copyJson(item));
  }

  async savedWords(): Promise<JsonObject[]> {
    return this._records.lists.read(_savedWordsKey(this._records)).copies();
  }

  /**
   * The stored list; the first time for a user (no key yet) it is made from the words saved
   * while reading and stored, also when empty. Synchronous, like every read before a write.
   */
  _favoriteItems(): FilledList {
    const key = _favoritesKey(this._records);
    if (this._records.preferences.containsKey(key)) return { list: this._records.lists.read(key), filled: null };
    const savedWords = this._records.lists.read(_savedWordsKey(this._records));
    const now = formatLearningTime(this._clock.now());
    const items: JsonObject[] = [];
    for (let index = 0; index < savedWords.length; index += 1) {
      const word = savedWords.copyAt(index);
      const text = asText(word.word).trim();
      if (!text) continue;
      items.push({
        id: text,
        type: 'WORD',
        title: text,
        pinyin: asText(word.pinyin).trim(),
        description: asText(word.meaning).trim(),
        sourceId: asText(member(word, 'contentId')).trim(),
        sourceTitle: asText(member(word, 'contentTitle')).trim(),
        metadata: word,
        savedAt: member(word, 'savedAt') ?? now,
      });
    }
    const list = JsonListRecord.of(items);
    return { list, filled: this._records.lists.write(key, list) };
  }
}

/** Favourites with their merge key (type and title); those without id, type or title left out. */
function _keyedFavorites(sources: readonly JsonObject[]): [string, JsonObject][] {
  const keyed: [string, JsonObject][] = [];
  for (const source of sources) {
    const id = asText(member(source, 'id')).trim();
    const type = asText(member(source, 'type')).trim().toUpperCase();
    const title = asText(member(source, 'title')).trim();
    if (!id || !type || !title) continue;
    const item: JsonObject = { ...withCamelMembers(source, _mergedMembers), id, type, title };
    if (typeof item.metadata === 'string') item.metadata = decodeMap(item.metadata);
    keyed.push([`${type}|${title}`, item]);
  }
  return keyed;
}

function _notifyFavoritesChanged(): void {
  _favoriteRevision.increment();
}
