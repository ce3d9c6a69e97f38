import type { JsonObject } from '../../../../core/records/json-object';

/** Where the learner got to in one reading content. */
export interface SaveReadingProgressArgs {
  contentId: string;
  sentenceCount: number;
  sentenceIndex: number;
  chapterIndex?: number;
  pageCount?: number;
  pageIndex?: number;
  wordCount?: number;
  completed?: boolean;
  contentType?: string;
  countedLearningDay?: boolean;
}

/** The page reached in a paged book. */
export interface SaveReadingPositionArgs {
  contentId: string;
  pageCount: number;
  pageIndex: number;
}

/** One scored reading aloud of a sentence. */
export interface ReadingSpeakingAttemptArgs {
  contentId: string;
  contentTitle: string;
  pinyin: string;
  recognitionConfidence?: number;
  recognizedCompleteness: number;
  score: number;
  sentenceIndex: number;
  textMatch: number;
  text: string;
  translation: string;
}

/** Reading figures of one content type (or all): learning days, completed contents, words. */
export interface ReadingStats {
  days: number;
  completed: number;
  vocabulary: number;
}

/** A reading record, keyed by content id. */
export type ReadingProgressRecord = JsonObject;
