import type { JsonObject } from '../../../../core/records/json-object';

/** One entry of the review queue; members from elsewhere (the server) stay in it. */
export type ReviewItem = JsonObject;

/** What `enqueueReviewItem` needs to add or refresh one item. */
export interface EnqueueReviewItemArgs {
  answer: string;
  id: string;
  priority: number;
  prompt: string;
  skill: string;
  sourceId: string;
  sourceTitle: string;
  type: string;
  pinyin?: string;
  initialReviewStage?: number;
  initialDelayDays?: number;
}

/** One answer given in review. */
export interface ReviewResultArgs {
  correct: boolean;
  modality: string;
  rating: string;
  stableId: string;
}

/** Review figures for the dashboards, computed from the queue and the answer history. */
export interface ReviewStats {
  streakDays: number;
  learnedToday: number;
  reviewedToday: number;
  reviewedThisWeek: number;
  weeklyAccuracy: number;
  masteredThisWeek: number;
}
