/*
 * Runs a spaced repetition queue held as one JSON list per learner, with a second list logging the
 * answers. The operations that change the queue share one path: work out the key, find the item by
 * its stable id, change a copy, and write the whole list back. Whether an item is due isn't stored
 * but derived at reading time from its state, its visibility window and its next review time.
 * Members are looked up under both camelCase and snake_case names, because items merged from the
 * server live in the same list.
 */
import type { Clock } from '../../../../platform/clock/types';
import { copyJson, type JsonObject } from '../../../../core/records/json-object';
import { JsonListRecord } from './json-list-record';
import type { LearningRecordsContext } from './learning-records-context';
import { addDays, formatLearningTime, learningDayOf, parseLearningTime } from '../../../../core/records/learning-time';
import { nextReviewSchedule, REVIEW_POLICY } from './next-review-schedule';
import { _reviewHistoryKey, _reviewKey } from './progress-keys';
import { asInt, asText, member, withCamelMembers } from '../../../../core/records/record-readers';
import { computeReviewStats } from './review-stats';
import type {
  EnqueueReviewItemArgs,
  ReviewItem,
  ReviewResultArgs,
  ReviewStats,
} from './review-types';

/**
 * Answers beyond this number fall off the old end, and the statistics see only what is kept.
 */
const HISTORY_LIMIT = 500;
/**
 * The window starts anew with each answer, while enqueuing an item again keeps the end it already
 * has.
 */
const VISIBLE_DAYS = 120;

/** Members of a review item that a server copy may spell in snake_case. */
const _reviewMembers = [
  'stableId',
  'sourceId',
  'sourceTitle',
  'reviewStage',
  'nextReviewAt',
  'intervalDays',
  'visibleFrom',
  'visibleUntil',
  'reviewPolicy',
  'learnedAt',
  'updatedAt',
  'correctCount',
  'lastRating',
  'practiceDays',
  'lastReviewedAt',
  'masteredAt',
];

/**
 * The review queue and its answer history. Every operation reads the queue, changes a copy and
 * writes it back with nothing awaited in between, so two operations never lose each other's
 * change (the preference store answers reads from its in-memory copy).
 */
export class ReviewQueueRecords {
  constructor(
    private readonly _records: LearningRecordsContext,
    private readonly _clock: Clock,
  ) {}

  /** The queue as stored now; callers must not change its items. */
  readQueue(): JsonListRecord {
    return this._records.lists.read(_reviewKey(this._records));
  }

  async enqueueReviewItem(args: EnqueueReviewItemArgs): Promise<void> {
    // One key serves both the read and the write, so the list goes back to the record it came
    // from.
    const key = _reviewKey(this._records);
    const queue = this._records.lists.read(key);
    const stableId = `${args.type}:${args.id}:${args.skill}`;
    const index = _indexOf(queue, stableId);
    // Starting from a copy of the existing item carries over members not set here, such as those a
    // server added.
    const item: ReviewItem = index >= 0 ? queue.copyAt(index) : {};
    const now = this._clock.now();
    const nowText = formatLearningTime(now);
    const initialStage = args.initialReviewStage ?? 0;
    // These members are overwritten even on an existing item, so new wording replaces the old and
    // a mastered item is back under review.
    Object.assign(item, {
      stableId,
      id: args.id,
      type: args.type,
      prompt: args.prompt,
      pinyin: args.pinyin ?? '',
      answer: args.answer,
      sourceId: args.sourceId,
      sourceTitle: args.sourceTitle,
      skill: args.skill,
      priority: args.priority,
      state: 'REVIEWING',
    });
    // An existing schedule wins over the arguments: an item due on 10 July and enqueued again on
    // 30 June stays due on 10 July. Without this, repeating a lesson would reset the learner's
    // progress.
    item.nextReviewAt =
      member(item, 'nextReviewAt') ?? formatLearningTime(addDays(now, args.initialDelayDays ?? 0));
    item.reviewStage = member(item, 'reviewStage') ?? initialStage;
    item.visibleFrom = nowText;
    item.visibleUntil = member(item, 'visibleUntil') ?? formatLearningTime(addDays(now, VISIBLE_DAYS));
    item.reviewPolicy = REVIEW_POLICY;
    // Only an item entering above stage 0 counts as learned, and the first such time is kept.
    if (initialStage > 0) item.learnedAt = member(item, 'learnedAt') ?? nowText;
    item.updatedAt = nowText;
    item.attempts = item.attempts ?? 0;
    item.correctCount = member(item, 'correctCount') ?? 0;
    item.streak = item.streak ?? 0;
    return this._records.lists.write(key, _replaceOrAppend(queue, index, item));
  }

  async reviewItems(options: { dueOnly?: boolean } = {}): Promise<ReviewItem[]> {
    const queue = this.readQueue();
    if (!options.dueOnly) return queue.copies();
    const now = this._clock.now();
    const due: ReviewItem[] = [];
    for (let index = 0; index < queue.length; index += 1) {
      // Looks at the stored item in place and copies only those that are due, so it must not be
      // changed here.
      const item = queue.at(index);
      if (!_insideReviewVisibilityWindow(item, now)) continue;
      const next = parseLearningTime(member(item, 'nextReviewAt'));
      // A missing or unreadable time counts as due, as does one equal to now.
      if (!next || next.getTime() <= now.getTime()) due.push(copyJson(item));
    }
    return due;
  }

  async recordReviewResult(args: ReviewResultArgs): Promise<void> {
    const key = _reviewKey(this._records);
    const queue = this._records.lists.read(key);
    const index = _indexOf(queue, args.stableId);
    // An answer for an unknown item leaves no trace, in the history either.
    if (index < 0) return;
    const item = queue.copyAt(index);
    const now = this._clock.now();
    const nowText = formatLearningTime(now);
    // Counts pass through asInt because stored ones may be text or missing: '4' plus a correct
    // answer gives 5.
    item.attempts = asInt(item.attempts) + 1;
    item.correctCount = asInt(member(item, 'correctCount')) + (args.correct ? 1 : 0);
    item.streak = args.correct ? asInt(item.streak) + 1 : 0;
    // Takes the stage held before this answer. From stage 3 a correct answer rated "good" leads to
    // stage 4 and a gap of 3 days.
    const schedule = nextReviewSchedule(
      args.correct,
      asInt(member(item, 'reviewStage')),
      args.rating,
    );
    item.reviewStage = schedule.stage;
    item.intervalDays = schedule.intervalDays;
    item.lastRating = args.rating;
    item.modalities = _withOnce(_texts(item.modalities), args.modality);
    item.practiceDays = _withOnce(_texts(member(item, 'practiceDays')), learningDayOf(now));
    item.lastReviewedAt = nowText;
    // A mastered item keeps its old review time; its state alone holds it off the due list.
    if (!schedule.mastered) {
      item.nextReviewAt = formatLearningTime(addDays(now, schedule.intervalDays));
    }
    item.visibleFrom = nowText;
    item.visibleUntil = formatLearningTime(addDays(now, VISIBLE_DAYS));
    item.reviewPolicy = REVIEW_POLICY;
    item.state = schedule.mastered ? 'MASTERED' : 'REVIEWING';
    if (schedule.mastered) item.masteredAt = nowText;
    const queueWritten = this._records.lists.write(key, queue.withReplaced(index, item));
    // Waiting here means that a failed queue write rejects before the answer is logged.
    await queueWritten;
    // The history is a record of its own; another operation may run between the two writes.
    const historyKey = _reviewHistoryKey(this._records);
    // Read only after the wait, so entries logged by another operation in the meantime are kept.
    const history = this._records.lists.read(historyKey).withAppended({
      stableId: args.stableId,
      correct: args.correct,
      rating: args.rating,
      modality: args.modality,
      reviewedAt: nowText,
    });
    await this._records.lists.write(historyKey, history.keepingNewest(HISTORY_LIMIT));
  }

  async markReviewItemMastered(wordId: string): Promise<void> {
    const key = _reviewKey(this._records);
    const queue = this._records.lists.read(key);
    // Builds the same id as enqueueReviewItem does for a lesson word, so items of another type or
    // skill can't be mastered this way.
    const index = _indexOf(queue, `LESSON_WORD:${wordId}:word_learning`);
    if (index < 0) return;
    const item = queue.copyAt(index);
    const nowText = formatLearningTime(this._clock.now());
    item.state = 'MASTERED';
    item.masteredAt = nowText;
    item.updatedAt = nowText;
    return this._records.lists.write(key, queue.withReplaced(index, item));
  }

  async mergeRemoteReviewItems(remoteItems: readonly JsonObject[]): Promise<void> {
    if (remoteItems.length === 0) return;
    const key = _reviewKey(this._records);
    // Each change gives a new list that the loop carries on with, and the batch ends in a single
    // write.
    let queue = this._records.lists.read(key);
    const positions = new Map<string, number>();
    // Runs backwards so that, among duplicates, the lowest index is set last and stays.
    for (let index = queue.length - 1; index >= 0; index -= 1) {
      positions.set(asText(member(queue.at(index), 'stableId')), index);
    }
    for (const remoteItem of remoteItems) {
      const stableId = asText(member(remoteItem, 'stableId')).trim();
      if (!stableId) continue;
      const remote = withCamelMembers(remoteItem, _reviewMembers);
      const index = positions.get(stableId);
      if (index === undefined) {
        // Noting the new position lets a second item with the same id in this batch merge with the
        // first instead of being appended again.
        positions.set(stableId, queue.length);
        queue = queue.withAppended(remote);
        continue;
      }
      const local = queue.copyAt(index);
      const localTime = parseLearningTime(member(local, 'lastReviewedAt'));
      const remoteTime = parseLearningTime(remote.lastReviewedAt ?? remote.updatedAt);
      // An item never reviewed here yields to the server. Otherwise the server needs a readable
      // time no older than the local one, so a server item without any time loses.
      const serverWins = !localTime || (!!remoteTime && remoteTime >= localTime);
      // The side spread last wins shared members; members held by one side only survive either
      // way.
      queue = queue.withReplaced(index, serverWins ? { ...local, ...remote } : { ...remote, ...local });
    }
    return this._records.lists.write(key, queue);
  }

  async reviewStats(): Promise<ReviewStats> {
    const history = this._records.lists.read(_reviewHistoryKey(this._records));
    return computeReviewStats(this.readQueue(), history, this._clock.now());
  }
}

/**
 * Whether an item may be shown at the moment: never once mastered; otherwise inside its window
 * (an unreadable bound counts as open), so an item left alone for 120 days drops out of the due
 * list while staying in the queue.
 */
function _insideReviewVisibilityWindow(item: Readonly<JsonObject>, moment: Date): boolean {
  if (asText(item.state) === 'MASTERED') return false;
  const from = parseLearningTime(member(item, 'visibleFrom'));
  const until = parseLearningTime(member(item, 'visibleUntil'));
  if (from && from.getTime() > moment.getTime()) return false;
  if (until && until.getTime() < moment.getTime()) return false;
  return true;
}

/**
 * A negative result means not found, which the callers test before copying or replacing.
 */
function _indexOf(queue: JsonListRecord, stableId: string): number {
  return queue.indexWhere((item) => asText(member(item, 'stableId')) === stableId);
}

function _replaceOrAppend(queue: JsonListRecord, index: number, item: JsonObject): JsonListRecord {
  return index >= 0 ? queue.withReplaced(index, item) : queue.withAppended(item);
}

/**
 * Anything but an array gives an empty list; repeated entries collapse, keeping the first of each.
 */
function _texts(value: unknown): string[] {
  return Array.isArray(value) ? [...new Set(value.map(asText))] : [];
}

function _withOnce(values: string[], value: string): string[] {
  return values.includes(value) ? values : [...values, value];
}
