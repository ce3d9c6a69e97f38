/** The review policy that every queued item follows. */
export const REVIEW_POLICY = 'FORGETTING_CURVE_T1_T120';

/** The last stage; a correct answer here masters the item. */
export const MAX_REVIEW_STAGE = 8;

/** Days after learning at which an item should come back, one mark per stage 0 to 7. */
const _dayMarks = [1, 2, 4, 7, 15, 30, 60, 120];

export interface ReviewSchedule {
  stage: number;
  intervalDays: number;
  mastered: boolean;
}

/**
 * Where one answer moves an item: a correct answer climbs one stage and waits until the next day
 * mark; a wrong one (or "forgot") keeps the stage and comes back tomorrow, so that a slip never
 * throws away what was learned.
 */
export function nextReviewSchedule(correct: boolean, stage: number, rating: string): ReviewSchedule {
  const current = Math.min(MAX_REVIEW_STAGE, Math.max(0, Math.trunc(stage) || 0));
  if (correct && current === MAX_REVIEW_STAGE) {
    return { stage: MAX_REVIEW_STAGE, intervalDays: 0, mastered: true };
  }
  if (!correct || rating === 'forgot') {
    return { stage: Math.max(1, current), intervalDays: 1, mastered: false };
  }
  const previousMark = current === 0 ? 0 : _dayMarks[current - 1];
  return {
    stage: current + 1,
    intervalDays: Math.max(1, _dayMarks[current] - previousMark),
    mastered: false,
  };
}
