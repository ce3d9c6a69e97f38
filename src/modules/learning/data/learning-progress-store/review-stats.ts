import type { JsonListRecord } from './json-list-record';
import { learningDayOf, learningDayOfValue, shiftLearningDay } from '../../../../core/records/learning-time';
import { asText, member } from '../../../../core/records/record-readers';
import type { JsonObject } from '../../../../core/records/json-object';
import type { ReviewStats } from './review-types';

/** What the figures read of one queue item: the day it was learned, the day it was mastered. */
interface _QueueItemDays {
  learned: string | null;
  /** The day of its last review, for an item in the state "MASTERED" only. */
  mastered: string | null;
}

/** What the figures read of one history entry. */
interface _HistoryEntryFacts {
  day: string | null;
  stableId: string;
  correct: boolean;
}

/*
 * The days each item and entry stands for, read once per object. List records share their item
 * objects between versions and never change one (a change makes a new object), so after one
 * answer only the new objects are read again: the dashboard's figures over a queue of thousands
 * come without parsing thousands of times.
 */
const _queueItemDays = new WeakMap<object, _QueueItemDays>();
const _historyEntryFacts = new WeakMap<object, _HistoryEntryFacts>();

function _daysOf(item: Readonly<JsonObject>): _QueueItemDays {
  let days = _queueItemDays.get(item);
  if (!days) {
    days = {
      learned: learningDayOfValue(member(item, 'learnedAt')),
      mastered:
        asText(item.state) === 'MASTERED'
          ? learningDayOfValue(member(item, 'lastReviewedAt'))
          : null,
    };
    _queueItemDays.set(item, days);
  }
  return days;
}

function _factsOf(entry: Readonly<JsonObject>): _HistoryEntryFacts {
  let facts = _historyEntryFacts.get(entry);
  if (!facts) {
    facts = {
      day: learningDayOfValue(member(entry, 'reviewedAt')),
      stableId: asText(member(entry, 'stableId')),
      correct: entry.correct === true,
    };
    _historyEntryFacts.set(entry, facts);
  }
  return facts;
}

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
    const { day, stableId, correct } = _factsOf(history.at(index));
    if (!day) continue;
    reviewDays.add(day);
    if (day >= weekStart) {
      reviewedThisWeek += 1;
      if (correct) correctThisWeek += 1;
    }
    if (day === today && stableId) reviewedTodayIds.add(stableId);
  }

  let learnedToday = 0;
  let masteredThisWeek = 0;
  // A day of lesson words learned keeps the streak as a day of reviews does.
  const studyDays = new Set(reviewDays);
  for (let index = 0; index < queue.length; index += 1) {
    const { learned, mastered } = _daysOf(queue.at(index));
    if (learned) studyDays.add(learned);
    if (learned === today) learnedToday += 1;
    if (mastered && mastered >= weekStart && mastered <= today) masteredThisWeek += 1;
  }

  return {
    streakDays: _streakDays(studyDays, now),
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

/** Days in a row with study, ending today, or yesterday while today has none yet. */
function _streakDays(studyDays: ReadonlySet<string>, now: Date): number {
  let day = studyDays.has(learningDayOf(now)) ? now : shiftLearningDay(now, -1);
  let streak = 0;
  while (studyDays.has(learningDayOf(day))) {
    streak += 1;
    day = shiftLearningDay(day, -1);
  }
  return streak;
}
