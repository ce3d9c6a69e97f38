/*
 * Keeps a running total per grammar point in one stored map, keyed by the point's id as text.
 * Recording an attempt adds to that total, works out the state again and stores the map; only then
 * do the wrong questions go, one after another, to the review queue.
 */
import type { Clock } from '../../../../platform/clock/types';
import type { JsonObject } from '../../../../core/records/json-object';
import type { LearningRecordsContext } from './learning-records-context';
import { formatLearningTime, learningDayOf } from '../../../../core/records/learning-time';
import { _grammarKey } from './progress-keys';
import { asInt, asText, decodeEmbeddedMap, member, objectMembers } from '../../../../core/records/record-readers';
import type { ReviewQueueRecords } from './review-queue';
import { reviewQuestionId } from './review-question-id';

/** Practised on this many distinct days, with this many correct answers, a point is mastered. */
const MASTERED_DAYS = 3;
/**
 * Counts correct answers over all attempts, whatever the accuracy: 8 right out of 100 on three
 * days is enough.
 */
const MASTERED_CORRECT = 8;

/**
 * The skill a grammar question trains, as its review item and its events name it: its type in
 * lower case, or "application" for a question without one.
 */
export function grammarQuestionSkill(question: JsonObject): string {
  const type = question.type;
  return type === undefined || type === null ? 'application' : asText(type).toLowerCase();
}

/** How each grammar point has been practised; wrong answers go to the review queue. */
export class GrammarRecords {
  constructor(
    private readonly _records: LearningRecordsContext,
    private readonly _clock: Clock,
    private readonly _reviewQueue: ReviewQueueRecords,
  ) {}

  async grammarProgress(): Promise<Record<string, JsonObject>> {
    return objectMembers(this._records.readMap(_grammarKey(this._records)));
  }

  async recordGrammarAttempt(
    correct: number,
    point: JsonObject,
    total: number,
    wrongQuestions: readonly JsonObject[],
  ): Promise<void> {
    const pointId = asText(point.id);
    const key = _grammarKey(this._records);
    // From this read to the call of write nothing is awaited, so two attempts recorded at once
    // cannot both start from the same old totals and lose one.
    const records = this._records.readMap(key);
    const record = decodeEmbeddedMap(records[pointId]);
    const now = this._clock.now();
    const attempts = asInt(record.attempts) + total;
    const correctCount = asInt(member(record, 'correctCount')) + correct;
    const days = member(record, 'practiceDays');
    // Anything but a list counts as no days yet, and the set drops repeats, since the length
    // decides mastery.
    const practiceDays = [...new Set(Array.isArray(days) ? days.map(asText) : [])];
    const today = learningDayOf(now);
    if (!practiceDays.includes(today)) practiceDays.push(today);
    // Other members of the record stay as they were. With 30 attempts, 20 correct and three days
    // this gives accuracy 20 / 30 and "MASTERED".
    Object.assign(record, {
      attempts,
      correctCount,
      practiceDays,
      accuracy: attempts === 0 ? 0 : correctCount / attempts,
      lastPracticedAt: formatLearningTime(now),
      state:
        practiceDays.length >= MASTERED_DAYS && correctCount >= MASTERED_CORRECT
          ? 'MASTERED'
          : 'LEARNING',
    });
    records[pointId] = record;
    await this._records.write(key, records);
    const pointTitle = point.title ?? '';
    // The position goes into the id along with the question. The title stands in only for an
    // absent or null prompt; an empty one is kept.
    for (const [position, question] of wrongQuestions.entries()) {
      await this._reviewQueue.enqueueReviewItem({
        type: 'GRAMMAR',
        id: reviewQuestionId(pointId, question, position),
        prompt: asText(question.prompt ?? pointTitle),
        answer: asText(question.answer),
        skill: grammarQuestionSkill(question),
        priority: 90,
        sourceId: pointId,
        sourceTitle: asText(pointTitle),
      });
    }
  }
}
