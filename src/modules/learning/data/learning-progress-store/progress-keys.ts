import { scopedLearningStorageKey } from '../scoped-learning-storage-key';

/** Base keys of the learner's records; each is used per user through `scopedLearningStorageKey`. */
export const ProgressBaseKeys = {
  review: 'brelvanta_review_inbox_v1',
  reviewHistory: 'brelvanta_review_history_v1',
  mastery: 'brelvanta_learning_mastery_v1',
  favorites: 'brelvanta_learning_favorites_v1',
  savedWords: 'brelvanta_saved_reading_words_v1',
  reading: 'brelvanta_reading_progress_v1',
  readingBookshelf: 'brelvanta_reading_bookshelf_v1',
  readingDisplay: 'brelvanta_reading_display_v1',
  grammar: 'brelvanta_grammar_progress_v1',
  lessonPosition: 'brelvanta_lesson_position_v1',
  curriculumSelection: 'brelvanta_curriculum_selection_v1',
  dailyPlan: 'brelvanta_daily_learning_plan_v1',
  personalMemory: 'brelvanta_personal_memory_v1',
  starLedger: 'brelvanta_learning_star_ledger_v1',
  dailyGoalAwards: 'brelvanta_daily_goal_awards_v1',
  serverKnownItems: 'brelvanta_server_known_items_v1',
} as const;

/*
 * The scoped key of each record, computed again at every use: whoever is signed in at the moment
 * of the call owns the records that the call reads and writes.
 */
export const _reviewKey = (): string => scopedLearningStorageKey(ProgressBaseKeys.review);
export const _reviewHistoryKey = (): string =>
  scopedLearningStorageKey(ProgressBaseKeys.reviewHistory);
export const _masteryKey = (): string => scopedLearningStorageKey(ProgressBaseKeys.mastery);
export const _favoritesKey = (): string => scopedLearningStorageKey(ProgressBaseKeys.favorites);
export const _savedWordsKey = (): string => scopedLearningStorageKey(ProgressBaseKeys.savedWords);
export const _readingKey = (): string => scopedLearningStorageKey(ProgressBaseKeys.reading);
export const _readingBookshelfKey = (): string =>
  scopedLearningStorageKey(ProgressBaseKeys.readingBookshelf);
export const _readingDisplayKey = (): string =>
  scopedLearningStorageKey(ProgressBaseKeys.readingDisplay);
export const _grammarKey = (): string => scopedLearningStorageKey(ProgressBaseKeys.grammar);
export const _lessonPositionKey = (): string =>
  scopedLearningStorageKey(ProgressBaseKeys.lessonPosition);
export const _curriculumSelectionKey = (): string =>
  scopedLearningStorageKey(ProgressBaseKeys.curriculumSelection);
export const _dailyPlanKey = (): string => scopedLearningStorageKey(ProgressBaseKeys.dailyPlan);
export const _personalMemoryKey = (): string =>
  scopedLearningStorageKey(ProgressBaseKeys.personalMemory);
export const _starLedgerKey = (): string => scopedLearningStorageKey(ProgressBaseKeys.starLedger);
export const _dailyGoalAwardsKey = (): string =>
  scopedLearningStorageKey(ProgressBaseKeys.dailyGoalAwards);
export const _serverKnownItemsKey = (): string =>
  scopedLearningStorageKey(ProgressBaseKeys.serverKnownItems);
