/*
 * Gives the app one entry point to the learner's records. The constructor builds the record
 * classes over one shared records context and one clock, and hands some of them to others, so that
 * a favourite also reaches the personal memory and a wrong grammar answer the review queue. The
 * methods then pass their arguments straight to the class concerned and return its promise, so
 * results and failures reach the caller unchanged. Rules about the data belong in those classes,
 * not here.
 */
import type { AppServices } from '../../../../core/app-services';
import type { Clock } from '../../../../platform/clock/types';
import {
  _favoriteRevision,
  FavoriteRecords,
  type SetFavoriteArgs,
} from './favorite-records';
import { GrammarRecords } from './grammar-records';
import type { JsonObject } from '../../../../core/records/json-object';
import {
  LessonRecords,
  type CurriculumSelection,
  type DailyLearningPlan,
  type LessonBookmark,
  type LessonPosition,
  type SaveLessonPositionArgs,
} from './lesson-records';
import { MasteryRecords, type SetMasteryArgs } from './mastery-records';
import { LearningRecordsContext } from './learning-records-context';
import { PersonalMemoryRecords, PersonalMemoryWrites } from './personal-memory';
import { ReadingRecords } from './reading-records';
import type {
  ReadingProgressRecord,
  ReadingSpeakingAttemptArgs,
  ReadingStats,
  SaveReadingPositionArgs,
  SaveReadingProgressArgs,
} from './reading-types';
import { ReviewQueueRecords } from './review-queue';
import type {
  EnqueueReviewItemArgs,
  ReviewItem,
  ReviewResultArgs,
  ReviewStats,
} from './review-types';
import type { RevisionCounter } from './revision-counter';
import { starRevision, StarLedgerLock, StarLedgerRecords } from './star-ledger';

/**
 * A clock given here reaches all the record classes, so moving it in a test shifts practice days,
 * saved times and the rest together.
 */
export interface LearningProgressStoreOptions {
  /** The clock of "now"; the device's clock when none is given. */
  clock?: Clock;
}

/**
 * Every learning record of the learner, kept on the phone in the preference store under keys of
 * whoever is signed in at the moment of each call. The store holds no state of its own: any
 * number of instances can be made over one services root and they all see the same records.
 */
export class LearningProgressStore {
  /** Moves after every change of the favourites. */
  static readonly favoriteRevision: RevisionCounter = _favoriteRevision;
  /** Moves when the star balance changes. */
  static readonly starRevision: RevisionCounter = starRevision;

  /**
   * Also handed to the mastery, favourite and reading records, which therefore write to the same
   * memory as direct callers of this store.
   */
  private readonly _memory: PersonalMemoryRecords;
  /**
   * Also handed to the mastery, reading and grammar records, so what they queue shows up in this
   * store's own review items.
   */
  private readonly _review: ReviewQueueRecords;
  private readonly _mastery: MasteryRecords;
  private readonly _favorites: FavoriteRecords;
  private readonly _reading: ReadingRecords;
  private readonly _grammar: GrammarRecords;
  private readonly _lessons: LessonRecords;
  private readonly _stars: StarLedgerRecords;

  /**
   * The order of the assignments matters: memory and review come first because later classes take
   * them as arguments, and favourites come before reading for the same reason. Moved below its
   * user, a field would be passed on as undefined.
   */
  constructor(services: AppServices, options: LearningProgressStoreOptions = {}) {
    // Resolved at each use, so a store made before start-up installs the platform still works.
    const clock: Clock = { now: () => (options.clock ?? services.platform.clock).now() };
    const records = LearningRecordsContext.of(services);
    // This object and the star lock are asked of the services root instead of being made here,
    // because several stores may exist over one root. Locks or pending writes held per store could
    // not order the work of two stores.
    const writes = services.shared(PersonalMemoryWrites, () => new PersonalMemoryWrites());
    const starLock = services.shared(StarLedgerLock, () => new StarLedgerLock());
    this._memory = new PersonalMemoryRecords(records, writes, clock);
    this._review = new ReviewQueueRecords(records, clock);
    this._mastery = new MasteryRecords(records, clock, this._memory, this._review);
    this._favorites = new FavoriteRecords(records, clock, this._memory);
    this._reading = new ReadingRecords(records, clock, this._memory, this._review, this._favorites);
    this._grammar = new GrammarRecords(records, clock, this._review);
    this._lessons = new LessonRecords(records, clock);
    this._stars = new StarLedgerRecords(records, starLock, clock);
  }

  // Personal memory.
  rememberAction(action: string, payload: JsonObject): Promise<void> {
    // Setting a favourite records an action here too, under 'FAVORITE_CHANGED', even when there
    // was nothing to remove.
    return this._memory.rememberAction(action, payload);
  }
  rememberedActions(): Promise<JsonObject[]> {
    return this._memory.rememberedActions();
  }
  preference(key: string): Promise<unknown> {
    return this._memory.preference(key);
  }
  savePreference(key: string, value: unknown): Promise<void> {
    return this._memory.savePreference(key, value);
  }

  // Review queue.
  enqueueReviewItem(args: EnqueueReviewItemArgs): Promise<void> {
    // Grammar attempts add their wrong questions through this same method of the queue, with
    // priority 90.
    return this._review.enqueueReviewItem(args);
  }
  reviewItems(options: { dueOnly?: boolean } = {}): Promise<ReviewItem[]> {
    return this._review.reviewItems(options);
  }
  recordReviewResult(args: ReviewResultArgs): Promise<void> {
    return this._review.recordReviewResult(args);
  }
  markReviewItemMastered(wordId: string): Promise<void> {
    return this._review.markReviewItemMastered(wordId);
  }
  mergeRemoteReviewItems(remoteItems: readonly JsonObject[]): Promise<void> {
    return this._review.mergeRemoteReviewItems(remoteItems);
  }
  reviewStats(): Promise<ReviewStats> {
    return this._review.reviewStats();
  }

  // Mastery and favourites.
  setMastery(args: SetMasteryArgs): Promise<boolean> {
    return this._mastery.setMastery(args);
  }
  masteryItems(): Promise<JsonObject[]> {
    return this._mastery.masteryItems();
  }
  mergeRemoteMastery(remote: readonly JsonObject[]): Promise<JsonObject[]> {
    return this._mastery.mergeRemoteMastery(remote);
  }
  setFavorite(args: SetFavoriteArgs): Promise<boolean> {
    // The answer is the saved state, not success: a removal answers false, and so does a blank id,
    // title or type, which changes nothing. Saving an item again, matched by id and type, keeps
    // its place and first saved time, but optional texts left out become empty.
    return this._favorites.setFavorite(args);
  }
  favorites(options: { type?: string } = {}): Promise<JsonObject[]> {
    // The type is compared without regard to case, and a blank one gives all items. For a user
    // without a stored list, the first call builds it from the saved words and stores it, so this
    // read can write.
    return this._favorites.favorites(options);
  }
  mergeRemoteFavorites(remote: readonly JsonObject[]): Promise<JsonObject[]> {
    // Matches by type and title, where setting a favourite matches by id and type. A local WORD
    // "书" with id "a" and a server one with id "b" become one item with id "b", in the local
    // item's place.
    return this._favorites.mergeRemoteFavorites(remote);
  }
  savedWords(): Promise<JsonObject[]> {
    // Reads the older list, which setting or removing a favourite leaves untouched.
    return this._favorites.savedWords();
  }

  // Reading and grammar.
  saveReadingProgress(args: SaveReadingProgressArgs): Promise<void> {
    return this._reading.saveReadingProgress(args);
  }
  saveReadingPosition(args: SaveReadingPositionArgs): Promise<void> {
    return this._reading.saveReadingPosition(args);
  }
  readingProgress(): Promise<Record<string, ReadingProgressRecord>> {
    return this._reading.readingProgress();
  }
  readingStats(contentType: string): Promise<ReadingStats> {
    return this._reading.readingStats(contentType);
  }
  readingBookshelf(): Promise<Set<string>> {
    return this._reading.readingBookshelf();
  }
  setReadingBookshelf(contentId: string, saved: boolean): Promise<boolean> {
    return this._reading.setReadingBookshelf(contentId, saved);
  }
  recordReadingSpeakingAttempt(args: ReadingSpeakingAttemptArgs): Promise<void> {
    return this._reading.recordReadingSpeakingAttempt(args);
  }
  saveReadingWord(contentId: string, contentTitle: string, word: JsonObject): Promise<boolean> {
    return this._reading.saveReadingWord(contentId, contentTitle, word);
  }
  recordReadingQuiz(
    contentId: string,
    contentTitle: string,
    wrongQuestions: readonly JsonObject[],
  ): Promise<void> {
    return this._reading.recordReadingQuiz(contentId, contentTitle, wrongQuestions);
  }
  readingHintsVisible(switchKey: string): Promise<boolean> {
    return this._reading.readingHintsVisible(switchKey);
  }
  saveReadingHintsVisible(switchKey: string, visible: boolean): Promise<void> {
    return this._reading.saveReadingHintsVisible(switchKey, visible);
  }
  grammarProgress(): Promise<Record<string, JsonObject>> {
    return this._grammar.grammarProgress();
  }
  /**
   * Both counts are plain numbers, so the compiler won't notice them swapped: correct comes first,
   * total third. A call with 5, the point and 10 adds five correct answers and ten attempts.
   */
  recordGrammarAttempt(
    correct: number,
    point: JsonObject,
    total: number,
    wrongQuestions: readonly JsonObject[],
  ): Promise<void> {
    return this._grammar.recordGrammarAttempt(correct, point, total, wrongQuestions);
  }

  // Lesson position, curriculum selection and daily plan.
  lessonPosition(textbookId: string, unitId: string): Promise<LessonPosition> {
    // The lesson records get only the records context and the clock, so saving a position or plan
    // is given no way into the memory or the review queue.
    return this._lessons.lessonPosition(textbookId, unitId);
  }
  lessonBookmark(textbookId: string, unitId: string): Promise<LessonBookmark | null> {
    return this._lessons.lessonBookmark(textbookId, unitId);
  }
  saveLessonPosition(args: SaveLessonPositionArgs): Promise<void> {
    return this._lessons.saveLessonPosition(args);
  }
  clearLessonPosition(textbookId: string, unitId: string): Promise<void> {
    return this._lessons.clearLessonPosition(textbookId, unitId);
  }
  saveCurriculumSelection(textbookId: string, unitId: string): Promise<void> {
    return this._lessons.saveCurriculumSelection(textbookId, unitId);
  }
  curriculumSelection(): Promise<CurriculumSelection> {
    return this._lessons.curriculumSelection();
  }
  saveDailyLearningPlan(target: number): Promise<void> {
    return this._lessons.saveDailyLearningPlan(target);
  }
  dailyLearningPlan(): Promise<DailyLearningPlan> {
    return this._lessons.dailyLearningPlan();
  }
  mergeRemoteDailyPlan(remote: JsonObject): Promise<DailyLearningPlan> {
    return this._lessons.mergeRemoteDailyPlan(remote);
  }

  // Stars.
  starBalance(): Promise<number> {
    // Only the balance is passed on; this store offers no method that changes it. Views can watch
    // the star revision to know when to ask again.
    return this._stars.starBalance();
  }
}
