import type { ReviewAttempt } from '../session/memory-rating';

/** The figures of a finished session, the same in its report and its event. */
export interface DailyReviewSummary {
  total: number;
  correct: number;
  /** Right answers in percent, rounded half away from zero; 0 without attempts. */
  accuracy: number;
  /** Wrong answers, and right ones the learner still rated forgot or hard. */
  needsReinforcement: number;
}

export function summarizeAttempts(attempts: readonly ReviewAttempt[]): DailyReviewSummary {
  const total = attempts.length;
  const correct = attempts.filter((attempt) => attempt.correct).length;
  const weak = attempts.filter(
    (attempt) =>
      !attempt.correct || attempt.rating.value === 'forgot' || attempt.rating.value === 'hard',
  ).length;
  // Math.round rounds halves up; the counts are never negative, so that is away from zero.
  const accuracy = total === 0 ? 0 : Math.round((correct * 100) / total);
  return { total, correct, accuracy, needsReinforcement: weak };
}
