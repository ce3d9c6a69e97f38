import type { Clock } from '../../../../platform/clock/types';
import { copyJson, type JsonObject } from '../../../../core/records/json-object';
import { JsonListRecord } from './json-list-record';
import type { LearningRecordsContext } from './learning-records-context';
import { formatLearningTime } from '../../../../core/records/learning-time';
import type { PersonalMemoryRecords } from './personal-memory';
import { _masteryKey } from './progress-keys';
import { asText, member, withCamelMembers } from '../../../../core/records/record-readers';
import type { ReviewQueueRecords } from './review-queue';
import { ServerKnownItems } from './server-known-items';

/** What `setMastery` marks or clears. */
export interface SetMasteryArgs {
  description: string;
  id: string;
  mastered: boolean;
  metadata: JsonObject;
  pinyin: string;
  sourceId: string;
  sourceTitle: string;
  title: string;
}

const _mergedMembers = ['sourceId', 'sourceTitle', 'masteredAt', 'updatedAt'];

/** A list read for a change, with the one-time fill's write when the fill happened just now. */
export interface FilledList {
  list: JsonListRecord;
  filled: Promise<void> | null;
}

/** The items the learner marked as mastered. */
export class MasteryRecords {
  constructor(
    private readonly _records: LearningRecordsContext,
    private readonly _clock: Clock,
    private readonly _memory: PersonalMemoryRecords,
    private readonly _reviewQueue: ReviewQueueRecords,
  ) {}

  async setMastery(args: SetMasteryArgs): Promise<boolean> {
    const id = args.id.trim();
    const title = args.title.trim();
    const type = 'WORD';
    if (!id || !title) return false;
    const key = _masteryKey(this._records);
    // Read, fill and write without awaiting in between: no other operation may run inside.
    const { list, filled } = this._masteryItems();
    const index = _indexOfItem(list, id, type);
    const remembered = { id, type, title, mastered: args.mastered };
    let written: Promise<void>;
    if (args.mastered) {
      const now = formatLearningTime(this._clock.now());
      const found = index >= 0 ? list.copyAt(index) : {};
      const item: JsonObject = {
        ...found,
        id,
        type,
        title,
        pinyin: args.pinyin.trim(),
        description: args.description.trim(),
        sourceId: args.sourceId.trim(),
        sourceTitle: args.sourceTitle.trim(),
        metadata: copyJson(args.metadata),
        masteredAt: member(found, 'masteredAt') ?? now,
        updatedAt: now,
      };
      written = this._records.lists.write(
        key,
        index >= 0 ? list.withReplaced(index, item) : list.withAppended(item),
      );
    } else {
      written = this._records.lists.write(key, index >= 0 ? list.withoutIndex(index) : list);
    }
    await Promise.all([filled, written]);
    await this._memory.rememberAction('MASTERY_CHANGED', remembered);
    return args.mastered;
  }

  async masteryItems(): Promise<JsonObject[]> {
    const { list, filled } = this._masteryItems();
    await filled;
    return list.copies().filter((item) => asText(item.type).toUpperCase() === 'WORD');
  }

  /**
   * The server's mastered items merged in, this device's copy winning. A local item that the
   * server held at an earlier merge and holds no more was cleared on another device, and goes.
   */
  async mergeRemoteMastery(remote: readonly JsonObject[]): Promise<JsonObject[]> {
    const { list, filled } = this._masteryItems();
    const server = _keyedMastery(remote);
    const known = new ServerKnownItems(this._records, 'mastery', new Set(server.map(([key]) => key)));
    const merged = new Map<string, JsonObject>();
    // A later entry replaces the value but keeps its key's first place: server order first.
    for (const [key, item] of server) merged.set(key, item);
    for (const [key, item] of _keyedMastery(list.copies())) {
      if (known.keeps(key)) merged.set(key, item);
    }
    const items = [...merged.values()];
    await Promise.all([filled, this._records.lists.write(_masteryKey(this._records), JsonListRecord.of(items)), known.remember()]);
    return items.map((item) => copyJson(item));
  }

  /**
   * The stored list; the first time for a user (no key yet) it is made from the mastered items
   * of the review queue and stored, also when empty, so that this happens once. Synchronous, so
   * that a caller can write its change before anything else runs.
   */
  _masteryItems(): FilledList {
    const key = _masteryKey(this._records);
    if (this._records.preferences.containsKey(key)) return { list: this._records.lists.read(key), filled: null };
    const queue = this._reviewQueue.readQueue();
    const items: JsonObject[] = [];
    for (let index = 0; index < queue.length; index += 1) {
      const reviewItem = queue.at(index);
      if (asText(reviewItem.state) !== 'MASTERED') continue;
      const item: JsonObject = {
        id: asText(reviewItem.id ?? member(reviewItem, 'stableId')).trim(),
        type: 'WORD',
        title: asText(reviewItem.prompt).trim(),
        pinyin: asText(reviewItem.pinyin).trim(),
        description: asText(reviewItem.answer).trim(),
        sourceId: asText(member(reviewItem, 'sourceId')).trim(),
        sourceTitle: asText(member(reviewItem, 'sourceTitle')).trim(),
        metadata: copyJson(reviewItem),
        masteredAt: member(reviewItem, 'masteredAt') ?? member(reviewItem, 'updatedAt'),
      };
      if (item.id && item.title) items.push(item);
    }
    const list = JsonListRecord.of(items);
    return { list, filled: this._records.lists.write(key, list) };
  }
}

function _indexOfItem(list: JsonListRecord, id: string, type: string): number {
  return list.indexWhere(
    (item) => asText(item.id) === id && asText(item.type).toUpperCase() === type,
  );
}

/** Mastered items with their merge key (type and id); those without id or title left out. */
function _keyedMastery(sources: readonly JsonObject[]): [string, JsonObject][] {
  const keyed: [string, JsonObject][] = [];
  for (const source of sources) {
    const id = asText(member(source, 'id')).trim();
    const type = asText(member(source, 'type') ?? 'WORD')
      .trim()
      .toUpperCase();
    const title = asText(member(source, 'title')).trim();
    if (!id || !type || !title) continue;
    keyed.push([`${type}|${id}`, { ...withCamelMembers(source, _mergedMembers), id, type, title }]);
  }
  return keyed;
}
