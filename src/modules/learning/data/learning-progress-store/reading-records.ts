/*
 * Keeps a learner's reading records in per-user preferences. Most changes follow one path: compute
 * the key, read the stored map, change one member and write the whole map back. Progress, speaking
 * attempts and quizzes share one record per content, so each method leaves alone the fields it
 * does not own. Low speaking scores, wrong quiz answers and saved words then go on to the review
 * queue, words also to the favourites, and shelf changes to the personal memory.
 */
import type { Clock } from '../../../../platform/clock/types';
import type { FavoriteRecords } from './favorite-records';
import { copyJson, isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import type { LearningRecordsContext } from './learning-records-context';
import { formatLearningTime, learningDayOf } from '../../../../core/records/learning-time';
import type { PersonalMemoryRecords } from './personal-memory';
import {
  _readingBookshelfKey,
  _readingDisplayKey,
  _readingKey,
  _savedWordsKey,
} from './progress-keys';
import type {
  ReadingProgressRecord,
  ReadingSpeakingAttemptArgs,
  ReadingStats,
  SaveReadingPositionArgs,
  SaveReadingProgressArgs,
} from './reading-types';
import {
  asInt,
  asText,
  decodeEmbeddedList,
  decodeEmbeddedMap,
  member,
  objectMembers,
} from '../../../../core/records/record-readers';
import type { ReviewQueueRecords } from './review-queue';
import { reviewQuestionId } from './review-question-id';

const SPEAKING_ATTEMPT_LIMIT = 50;
const SPEAKING_REVIEW_BELOW = 70;
/**
 * Keeps 1 for completed contents: reaching the last sentence alone gives at most 0.99.
 */
const UNFINISHED_PROGRESS_LIMIT = 0.99;

/**
 * How far each reading content was read, on which days, which sentences were read aloud, the
 * bookshelf, the words saved while reading and the reading hint switches. Each record is read and
 * written back with nothing awaited in between; the review queue and favourites are fed after.
 */
export class ReadingRecords {
  constructor(
    private readonly _records: LearningRecordsContext,
    private readonly _clock: Clock,
    private readonly _memory: PersonalMemoryRecords,
    private readonly _reviewQueue: ReviewQueueRecords,
    private readonly _favorites: FavoriteRecords,
  ) {}

  /**
   * Merges a position into the record of the content. Progress and completion never go back, while
   * the sentence position follows the reader in both directions.
   */
  async saveReadingProgress(args: SaveReadingProgressArgs): Promise<void> {
    const key = _readingKey(this._records);
    const records = this._records.readMap(key);
    // The stored record is changed in place, not rebuilt, so the speaking attempts and any unknown
    // keys survive the save.
    const record = decodeEmbeddedMap(records[args.contentId]);
    const now = this._clock.now();
    const days = _days(member(record, 'learningDays'));
    if (args.countedLearningDay) days.add(learningDayOf(now));
    const completed = args.completed ?? false;
    // Stays 0 when there are no sentences, which also avoids dividing by zero.
    let progress = 0;
    if (completed) progress = 1;
    else if (args.sentenceCount !== 0) {
      // Sentences count from 0, hence the + 1: index 4 of 10 gives 0.5.
      const reached = (args.sentenceIndex + 1) / args.sentenceCount;
      progress = Math.min(UNFINISHED_PROGRESS_LIMIT, Math.max(0, reached));
    }
    const oldProgress = typeof record.progress === 'number' ? record.progress : 0;
    const wasCompleted = record.completed === true;
    record.progress = wasCompleted ? 1 : Math.min(1, Math.max(progress, oldProgress));
    record.sentenceIndex = args.sentenceIndex;
    record.sentenceCount = args.sentenceCount;
    record.completed = wasCompleted || completed;
    // A call without a type stores LISTEN even over an earlier BOOK, so a caller that wants to
    // keep the type must pass it, as the quiz does.
    record.contentType = (args.contentType ?? 'LISTEN').toUpperCase();
    // An omitted field keeps its stored value; writing undefined here would drop it from the JSON.
    if (args.pageIndex !== undefined) record.pageIndex = args.pageIndex;
    if (args.pageCount !== undefined) record.pageCount = args.pageCount;
    if (args.chapterIndex !== undefined) record.chapterIndex = args.chapterIndex;
    if (args.wordCount !== undefined) record.wordCount = args.wordCount;
    record.learningDays = [...days].sort();
    record.updatedAt = formatLearningTime(now);
    records[args.contentId] = record;
    return this._records.write(key, records);
  }

  /**
   * Touches only the type, the page fields and the time; progress, completion and learning days
   * stay as they were.
   */
  async saveReadingPosition(args: SaveReadingPositionArgs): Promise<void> {
    if (args.pageCount <= 0) return;
    const key = _readingKey(this._records);
    const records = this._records.readMap(key);
    const record = decodeEmbeddedMap(records[args.contentId]);
    record.contentType = 'BOOK';
    // Holds the page within 0 to `pageCount` - 1, so page 12 of 10 is stored as 9. The early
    // return above ensures that the upper end is never negative.
    record.pageIndex = Math.min(args.pageCount - 1, Math.max(0, args.pageIndex));
    record.pageCount = args.pageCount;
    record.updatedAt = formatLearningTime(this._clock.now());
    records[args.contentId] = record;
    return this._records.write(key, records);
  }

  async readingProgress(): Promise<Record<string, ReadingProgressRecord>> {
    return objectMembers(this._records.readMap(_readingKey(this._records)));
  }

  /**
   * Sums over the contents of one type; a blank type takes them all. A day on which several
   * contents were read counts once.
   */
  async readingStats(contentType: string): Promise<ReadingStats> {
    const wanted = contentType.trim().toUpperCase();
    const days = new Set<string>();
    let completed = 0;
    let vocabulary = 0;
    for (const record of Object.values(this._records.readMap(_readingKey(this._records)))) {
      if (!isJsonObject(record)) continue;
      const type = asText(member(record, 'contentType') ?? 'LISTEN').toUpperCase();
      if (wanted && type !== wanted) continue;
      for (const day of _days(member(record, 'learningDays'))) days.add(day);
      if (record.completed === true) completed += 1;
      vocabulary += asInt(member(record, 'wordCount'));
    }
    return { days: days.size, completed, vocabulary };
  }

  async readingBookshelf(): Promise<Set<string>> {
    return this._readingBookshelf();
  }

  async setReadingBookshelf(contentId: string, saved: boolean): Promise<boolean> {
    const shelf = this._readingBookshelf();
    if (saved) shelf.add(contentId);
    else shelf.delete(contentId);
    // Default sort order compares UTF-16 code units, the order the shelf is kept in.
    const written = this._records.preferences.setStringList(_readingBookshelfKey(this._records), [...shelf].sort());
    // The write is started before this await, in the same turn as the read, so no other shelf
    // change can slip in between. The action is remembered only once the write has succeeded.
    await written;
    await this._memory.rememberAction('READING_BOOKSHELF_CHANGED', { contentId, saved });
    return saved;
  }

  async recordReadingSpeakingAttempt(args: ReadingSpeakingAttemptArgs): Promise<void> {
    const key = _readingKey(this._records);
    const records = this._records.readMap(key);
    const record = decodeEmbeddedMap(records[args.contentId]);
    const now = this._clock.now();
    const nowText = formatLearningTime(now);
    // Dropping the earlier attempt at this sentence and appending the new one keeps the list
    // ordered by latest attempt, which the cut below relies on.
    const attempts = decodeEmbeddedList(member(record, 'speakingAttempts')).filter(
      (attempt) => asInt(member(attempt, 'sentenceIndex')) !== args.sentenceIndex,
    );
    const attempt: JsonObject = {
      sentenceIndex: args.sentenceIndex,
      text: args.text,
      score: args.score,
      textMatch: args.textMatch,
      recognizedCompleteness: args.recognizedCompleteness,
    };
    if (args.recognitionConfidence !== undefined) {
      attempt.recognitionConfidence = args.recognitionConfidence;
    }
    attempt.attemptedAt = nowText;
    attempts.push(attempt);
    // Drops from the front, where the oldest are: 51 attempts start at 1. Without the floor of 0,
    // 40 attempts would give slice(-10) and lose the first 30.
    const kept = attempts.slice(Math.max(0, attempts.length - SPEAKING_ATTEMPT_LIMIT));
    const days = _days(member(record, 'learningDays'));
    days.add(learningDayOf(now));
    record.speakingAttempts = kept;
    record.lastSpeakingScore = args.score;
    record.lastSpeakingAt = nowText;
    record.followedSentenceCount = new Set(
      kept.map((entry) => asInt(member(entry, 'sentenceIndex'))),
    ).size;
    record.learningDays = [...days].sort();
    records[args.contentId] = record;
    await this._records.write(key, records);
    // The attempt is already stored here, so a failure to queue the review item does not lose it.
    if (args.score >= SPEAKING_REVIEW_BELOW) return;
    await this._reviewQueue.enqueueReviewItem({
      type: 'READING_SPEAKING',
      id: `${args.contentId}:${args.sentenceIndex}`,
      prompt: `请跟读：${args.text}`,
      answer: args.translation,
      pinyin: args.pinyin,
      skill: 'speaking_text_match',
      priority: 88,
      sourceId: args.contentId,
      sourceTitle: args.contentTitle,
    });
  }

  /**
   * Returns whether the word was new. A known word keeps its saved entry, but its favourite and
   * review item are still set again with the current content as source. Blank text changes
   * nothing.
   */
  async saveReadingWord(contentId: string, contentTitle: string, word: JsonObject): Promise<boolean> {
    const text = asText(word.word).trim();
    if (!text) return false;
    const key = _savedWordsKey(this._records);
    const savedWords = this._records.lists.read(key);
    // One entry per word text: a stored word is compared as the reader passes it in, trimmed.
    const isNew = savedWords.indexWhere((entry) => asText(entry.word).trim() === text) < 0;
    if (isNew) {
      // The content fields come after the copied word, so they win over members of the same name
      // in it.
      const entry = {
        ...copyJson(word),
        contentId,
        contentTitle,
        savedAt: formatLearningTime(this._clock.now()),
      };
      await this._records.lists.write(key, savedWords.withAppended(entry));
    }
    const pinyin = asText(word.pinyin);
    const meaning = asText(word.meaning);
    await this._favorites.setFavorite({
      id: text,
      title: text,
      type: 'WORD',
      pinyin,
      description: meaning,
      sourceId: contentId,
      sourceTitle: contentTitle,
      metadata: word,
    });
    await this._reviewQueue.enqueueReviewItem({
      type: 'READING_WORD',
      id: text,
      prompt: text,
      answer: meaning,
      pinyin,
      skill: 'reading_context',
      priority: 70,
      sourceId: contentId,
      sourceTitle: contentTitle,
    });
    return isNew;
  }

  /**
   * Marks the content completed and queues the wrong answers. A quiz also ends a book or a video,
   * so the record keeps its own type and reading position; only a content without a record yet
   * is taken as a listening text.
   */
  async recordReadingQuiz(
    contentId: string,
    contentTitle: string,
    wrongQuestions: readonly JsonObject[],
  ): Promise<void> {
    // Read before the save, which would otherwise overwrite the sentence numbers with the fallback
    // ones.
    const record = decodeEmbeddedMap(this._records.readMap(_readingKey(this._records))[contentId]);
    const hasPosition = member(record, 'sentenceCount') !== undefined;
    // With `completed` set, progress becomes 1 whatever the sentence numbers are. Page fields are
    // not passed and so stay as stored.
    await this.saveReadingProgress({
      contentId,
      sentenceCount: hasPosition ? asInt(member(record, 'sentenceCount')) : 1,
      sentenceIndex: hasPosition ? asInt(member(record, 'sentenceIndex')) : 999,
      completed: true,
      contentType: asText(member(record, 'contentType')).trim() || 'LISTEN',
    });
    // One item is awaited before the next is queued; if one fails, the later ones are not queued,
    // but the completion above stands.
    for (const [position, question] of wrongQuestions.entries()) {
      await this._reviewQueue.enqueueReviewItem({
        type: 'READING_QUESTION',
        id: reviewQuestionId(contentId, question, position),
        prompt: asText(question.prompt),
        answer: asText(question.answer),
        skill: 'comprehension',
        priority: 85,
        sourceId: contentId,
        sourceTitle: contentTitle,
      });
    }
  }

  async readingHintsVisible(switchKey: string): Promise<boolean> {
    const value = this._records.readMap(_readingDisplayKey(this._records))[switchKey.trim()];
    // Only a real boolean counts; a missing or differently typed value shows the hints.
    return typeof value === 'boolean' ? value : true;
  }

  async saveReadingHintsVisible(switchKey: string, visible: boolean): Promise<void> {
    const name = switchKey.trim();
    if (!name) return;
    const key = _readingDisplayKey(this._records);
    const switches = this._records.readMap(key);
    switches[name] = visible;
    return this._records.write(key, switches);
  }

  /**
   * Synchronous, so that a shelf change can read and start its write without giving way in
   * between. No stored list means an empty shelf.
   */
  private _readingBookshelf(): Set<string> {
    return new Set(this._records.preferences.getStringList(_readingBookshelfKey(this._records)) ?? []);
  }
}

/**
 * Reads stored days as a set, so that adding a day twice keeps it once; anything but an array
 * gives no days.
 */
function _days(value: unknown): Set<string> {
  return new Set(Array.isArray(value) ? value.map(asText) : []);
}
