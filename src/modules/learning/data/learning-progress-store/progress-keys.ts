
/** Base keys of the learner's records; each is used per user through the records' `key`. */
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

/** Whatever gives the key of a record of whoever is signed in at the moment of the call. */
interface LearnerKeys {
  key(baseKey: string): string;
}

/*
 * The scoped key of each record, computed again at every use: whoever is signed in at the moment
 * of the call owns the records that the call reads and writes.
 */
export const _reviewKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.review);
export const _reviewHistoryKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.reviewHistory);
export const _masteryKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.mastery);
export const _favoritesKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.favorites);
export const _savedWordsKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.savedWords);
export const _readingKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.reading);
export const _readingBookshelfKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.readingBookshelf);
export const _readingDisplayKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.readingDisplay);
export const _grammarKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.grammar);
export const _lessonPositionKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.lessonPosition);
export const _curriculumSelectionKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.curriculumSelection);
export const _dailyPlanKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.dailyPlan);
export const _personalMemoryKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.personalMemory);
export const _starLedgerKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.starLedger);
export const _dailyGoalAwardsKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.dailyGoalAwards);
export const _serverKnownItemsKey = (records: LearnerKeys): string =>
  records.key(ProgressBaseKeys.serverKnownItems);
