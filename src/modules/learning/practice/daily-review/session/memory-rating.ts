/** How well the learner says an item is remembered, after seeing the answer. */
export interface MemoryRating {
  /** Stored in the queue and sent in events. */
  readonly value: 'forgot' | 'hard' | 'good' | 'easy';
  /** The learning text of its label. */
  readonly labelKey: string;
  readonly color: string;
}

/** The four ratings, in the order the rating card shows them. */
export const MemoryRatings: readonly MemoryRating[] = [
  { value: 'forgot', labelKey: 'review_rating_forgot', color: '#D94B54' },
  { value: 'hard', labelKey: 'review_rating_hard', color: '#E7A126' },
  { value: 'good', labelKey: 'review_rating_good', color: '#3A68C7' },
  { value: 'easy', labelKey: 'review_rating_easy', color: '#0A8562' },
];

/** One rated question of a session. */
export interface ReviewAttempt {
  readonly correct: boolean;
  readonly rating: MemoryRating;
}
