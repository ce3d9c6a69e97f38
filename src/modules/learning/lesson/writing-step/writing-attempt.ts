import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { formatLearningTime, parseLearningTime } from '../../../../core/records/learning-time';
import { HandwritingSubmission } from '../../widgets/handwriting/handwriting-submission';

/** How long a writing is kept on the phone. */
const WRITING_ATTEMPT_LIFETIME_MS = 86_400_000;

/** The latest writing of one character position: its strokes, its score and when it expires. */
export class WritingAttempt {
  /** `score` 0 while the writing is being recognised. */
  constructor(
    readonly submission: HandwritingSubmission,
    readonly score: number,
    readonly expiresAt: Date,
  ) {
    Object.freeze(this);
  }

  /** A writing made now, kept for a day. */
  static madeAt(now: Date, submission: HandwritingSubmission, score: number): WritingAttempt {
    return new WritingAttempt(
      submission,
      score,
      new Date(now.getTime() + WRITING_ATTEMPT_LIFETIME_MS),
    );
  }

  toJson(): JsonObject {
    return {
      submission: this.submission.toJson(),
      score: this.score,
      expiresAt: formatLearningTime(this.expiresAt),
    };
  }

  /** The stored form read back; none without a submission object or a readable expiry. */
  static fromJson(json: JsonObject): WritingAttempt | null {
    if (!isJsonObject(json.submission)) return null;
    const expiresAt = parseLearningTime(json.expiresAt);
    if (!expiresAt) return null;
    const score = typeof json.score === 'number' && Number.isFinite(json.score) ? json.score : 59;
    return new WritingAttempt(
      HandwritingSubmission.fromJson(json.submission),
      Math.trunc(score),
      expiresAt,
    );
  }

  isLiveAt(now: Date): boolean {
    return this.expiresAt.getTime() > now.getTime();
  }
}

/** The name the lesson page knows it by. */
export const _WritingAttempt = WritingAttempt;
