import type { MemoryRating, ReviewAttempt } from './memory-rating';

/**
 * Where a review session is: a question waiting for a pick, a picked question waiting for its
 * rating, a rating being written to the queue, or every question rated.
 */
export type DailyReviewSessionPhase = 'asking' | 'answered' | 'saving' | 'finished';

export interface DailyReviewSessionState {
  readonly phase: DailyReviewSessionPhase;
  /** The current question, from 0. */
  readonly index: number;
  /** The option picked for the current question, as shown. */
  readonly selectedAnswer: string | null;
  readonly correct: boolean | null;
  readonly attempts: readonly ReviewAttempt[];
}

export function startSession(): DailyReviewSessionState {
  return { phase: 'asking', index: 0, selectedAnswer: null, correct: null, attempts: [] };
}

/** The pick of an option; right when it is the answer, spacing aside. A second pick is ignored. */
export function pickAnswer(
  state: DailyReviewSessionState,
  option: string,
  answer: string,
): DailyReviewSessionState {
  if (state.phase !== 'asking') return state;
  return {
    ...state,
    phase: 'answered',
    selectedAnswer: option,
    correct: option.trim() === answer.trim(),
  };
}

/** A rating starts being written; only a picked question that is not being rated yet can. */
export function beginRating(state: DailyReviewSessionState): DailyReviewSessionState {
  return state.phase === 'answered' ? { ...state, phase: 'saving' } : state;
}

/** The queue refused the rating: the ratings can be tapped again; nothing was counted. */
export function ratingFailed(state: DailyReviewSessionState): DailyReviewSessionState {
  return state.phase === 'saving' ? { ...state, phase: 'answered' } : state;
}

/** The rating is kept: on to the next question, or finished after the last. */
export function ratingApplied(
  state: DailyReviewSessionState,
  rating: MemoryRating,
  questionCount: number,
): DailyReviewSessionState {
  if (state.phase !== 'saving') return state;
  const attempts = [...state.attempts, { correct: state.correct === true, rating }];
  if (state.index >= questionCount - 1) return { ...state, phase: 'finished', attempts };
  return { phase: 'asking', index: state.index + 1, selectedAnswer: null, correct: null, attempts };
}
