import type { JsonListRecord } from './json-list-record';
import { learningDayOf, learningDayOfValue, shiftLearningDay } from '../../../../core/records/learning-time';
import { asText, member } from '../../../../core/records/record-readers';
import type { ReviewStats } from './review-types';

/** Figures of the learner's reviews, by local learning days; the week is today and six days back. */
export function computeReviewStats(
  queue: JsonListRecord,
  history: JsonListRecord,
  now: Date,
): ReviewStats {
  const today = learningDayOf(now);
  const weekStart = learningDayOf(shiftLearningDay(now, -6));
  let reviewedThisWeek = 0;
  let correctThisWeek = 0;
  const reviewedTodayIds = new Set<string>();
  const reviewDays = new Set<string>();
  for (let index = 0; index < history.length; index += 1) {
    const entry = history.at(index);
    const day = learningDayOfValue(member(entry, 'reviewedAt'));
    if (!day) continue;
    reviewDays.add(day);
    if (day >= weekStart) {
      reviewedThisWeek += 1;
      if (entry.correct === true) correctThisWeek += 1;
    }
    const stableId = asText(member(entry, 'stableId'));
    if (day === today && stableId) reviewedTodayIds.add(stableId);
  }

  let learnedToday = 0;
  let masteredThisWeek = 0;
  for (let index = 0; index < queue.length; index += 1) {
    const item = queue.at(index);
    if (learningDayOfValue(member(item, 'learnedAt')) === today) learnedToday += 1;
    if (asText(item.state) !== 'MASTERED') continue;
    const day = learningDayOfValue(member(item, 'lastReviewedAt'));
    if (day && day >= weekStart && day <= today) masteredThisWeek += 1;
  }

  return {
    streakDays: _streakDays(reviewDays, now),
    learnedToday,
    reviewedToday: reviewedTodayIds.size,
    reviewedThisWeek,
    // Per cent with halves rounded up, in whole numbers so that 37.5 never becomes 37.
    weeklyAccuracy:
      reviewedThisWeek === 0
        ? 0
        : Math.floor((200 * correctThisWeek + reviewedThisWeek) / (2 * reviewedThisWeek)),
    masteredThisWeek,
  };
}

/** Days in a row with a review, ending today, or yesterday while today has none yet. */
function _streakDays(reviewDays: ReadonlySet<string>, now: Date): number {
  let day = reviewDays.has(learningDayOf(now)) ? now : shiftLearningDay(now, -1);
  let streak = 0;
  while (reviewDays.has(learningDayOf(day))) {
    streak += 1;
    day = shiftLearningDay(day, -1);
  }
  return streak;
}
