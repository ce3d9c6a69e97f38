import { asText } from '../../../../core/records/record-readers';
import type { JsonObject } from '../../../../core/records/json-object';
import { roundHalfAwayFromZero } from '../../../../core/speech/pronunciation-alignment';
import type { Clock } from '../../../../platform/clock/types';

/** The longest a step counts for one stay: a step left open overnight is not two days of study. */
const MAX_STEP_MS = 86_400_000;
/** A word's quiz must have this many questions, all answered right, for the word to be recorded. */
const REQUIRED_ATTEMPTS = 5;

/** What one correct answer of the quiz recorded. */
export interface PracticeAttemptEvidence {
  type: string;
  durationSeconds: number;
  score: number;
  wrongCount: number;
  completed: boolean;
  /** False for a reading kept without a score because scoring cannot run on the device. */
  scored?: boolean;
}

function _evidenceJson(evidence: PracticeAttemptEvidence): JsonObject {
  return {
    type: evidence.type,
    durationSeconds: evidence.durationSeconds,
    score: evidence.score,
    wrongCount: evidence.wrongCount,
    completed: evidence.completed,
    ...(evidence.scored === false ? { scored: false } : {}),
  };
}

/**
 * A sentence read aloud counts 0 when it failed outright, its own score while under the pass
 * mark of 60, and 100 once it passed, so that a better reading never counts less.
 */
function _readingCount(score: number): number {
  if (score <= 0) return 0;
  return score < 60 ? score : 100;
}

function _mean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return roundHalfAwayFromZero(values.reduce((sum, value) => sum + value, 0) / values.length);
}

/** What may be read of the current word's learning session. */
export type LessonWordSessionView = Pick<
  LessonWordSession,
  'learningSessionId' | 'practiceEvidence' | 'stepDurationsMs'
>;

/**
 * The word learning session of the current word: when it was entered, how long each step took,
 * when the quiz ran and what each question's answer showed.
 */
export class LessonWordSession {
  private _key = '';
  private _learningSessionId = '';
  private _wordEnteredAt: Date | null = null;
  private _stepStartedAt: Date | null = null;
  private _exerciseStartedAt: Date | null = null;
  private _exerciseFinishedAt: Date | null = null;
  private _stepDurationsMs = new Map<string, number>();
  private _practiceEvidence = new Map<string, PracticeAttemptEvidence>();

  constructor(private readonly _clock: Clock) {}

  now(): Date {
    return this._clock.now();
  }

  get learningSessionId(): string {
    return this._learningSessionId;
  }
  get wordEnteredAt(): Date | null {
    return this._wordEnteredAt;
  }
  get exerciseStartedAt(): Date | null {
    return this._exerciseStartedAt;
  }
  get exerciseFinishedAt(): Date | null {
    return this._exerciseFinishedAt;
  }
  get practiceEvidence(): ReadonlyMap<string, PracticeAttemptEvidence> {
    return this._practiceEvidence;
  }
  get stepDurationsMs(): ReadonlyMap<string, number> {
    return this._stepDurationsMs;
  }

  /**
   * Makes `key` (book, lesson and word) the session's word; a new word starts a new session,
   * with the quiz clock running when it opens on the quiz.
   */
  enter(key: string, wordId: string, stepCode: string): void {
    if (key === this._key && this._wordEnteredAt) return;
    const now = this.now();
    this._key = key;
    this._wordEnteredAt = now;
    this._stepStartedAt = now;
    this._exerciseStartedAt = stepCode === 'quiz' ? now : null;
    this._exerciseFinishedAt = null;
    this._learningSessionId = `${wordId}_${(now.getTime() * 1000).toString(36)}`;
    this._stepDurationsMs = new Map();
    this._practiceEvidence = new Map();
  }

  /** The next word entered starts a new session, even the same word. */
  forget(): void {
    this._key = '';
  }

  /** A step opened: its clock starts, and the quiz's when it is the quiz. */
  beginStep(stepCode: string): void {
    const now = this.now();
    this._stepStartedAt = now;
    if (stepCode === 'quiz' && !this._exerciseStartedAt) this._exerciseStartedAt = now;
  }

  /** The time since the step's clock started counts for the step (at most a day). */
  recordStepTime(stepCode: string): void {
    if (!this._stepStartedAt || this._key === '') return;
    const now = this.now();
    const elapsed = Math.min(
      Math.max(Math.floor(now.getTime() - this._stepStartedAt.getTime()), 0),
      MAX_STEP_MS,
    );
    this._stepDurationsMs.set(stepCode, (this._stepDurationsMs.get(stepCode) ?? 0) + elapsed);
    this._stepStartedAt = now;
  }

  /** The quiz was left forward: it ended now. */
  finishExercise(): void {
    this._exerciseFinishedAt = this.now();
  }

  recordEvidence(key: string, evidence: PracticeAttemptEvidence): void {
    this._practiceEvidence.set(key, evidence);
  }
}

/**
 * The record of a finished word, from the evidence of its first five questions in question
 * order; null unless all five were answered right in this session.
 */
export function completedWordAttempts(
  session: LessonWordSession,
  questionKeys: readonly string[],
): JsonObject[] | null {
  const attempts: JsonObject[] = [];
  for (const key of questionKeys.slice(0, REQUIRED_ATTEMPTS)) {
    const evidence = session.practiceEvidence.get(key);
    if (!evidence?.completed) break;
    attempts.push(_evidenceJson(evidence));
  }
  return attempts.length < REQUIRED_ATTEMPTS ? null : attempts;
}

/** The word's reading score: the mean of its sentences' latest scores, as each counts. */
export function readingScoreOf(scores: readonly number[]): number {
  return _mean(scores.map(_readingCount));
}

/** The mean of the writings that scored, as the word's writing score. */
export function writingScoreOf(scores: readonly number[]): number {
  return _mean(scores.filter((score) => score >= 1));
}

/** A sentence's text: "text", else "zh". */
export function sentenceText(sentence: JsonObject): string {
  return asText(sentence.text ?? sentence.zh);
}
