import { formatLearningTime } from '../../../../core/records/learning-time';
import { asMap, asText } from '../../../../core/records/record-readers';
import type { JsonObject } from '../../../../core/records/json-object';
import { roundHalfAwayFromZero } from '../../../../core/speech/pronunciation-alignment';
import { LessonFlowState } from './lesson-flow-state';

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

/**
 * The word learning session of the current word: when it was entered, how long each step took,
 * when the quiz ran and what each question's answer showed; and the record made when the word
 * is finished.
 */
export class LessonWordSession extends LessonFlowState {
  _wordSessionKey = '';
  _learningSessionId = '';
  _wordEnteredAt: Date | null = null;
  _stepStartedAt: Date | null = null;
  _exerciseStartedAt: Date | null = null;
  _exerciseFinishedAt: Date | null = null;
  _stepDurationsMs = new Map<string, number>();
  _practiceEvidence = new Map<string, PracticeAttemptEvidence>();

  protected _now(): Date {
    return this._services.clock.now();
  }

  _ensureWordLearningSession(): void {
    // Each word keeps its own writing attempts; the completion record averages only those.
    this._content._ensureWritingAttemptsRestored?.(this);
    const wordId = this._currentWordId;
    if (this._words.length === 0 || wordId === '') return;
    const key = `${this._textbookId}|${this._unitId}|${wordId}`;
    if (key === this._wordSessionKey && this._wordEnteredAt) return;
    const now = this._now();
    this._wordSessionKey = key;
    this._wordEnteredAt = now;
    this._stepStartedAt = now;
    this._exerciseStartedAt = this._currentStep.code === 'quiz' ? now : null;
    this._exerciseFinishedAt = null;
    this._learningSessionId = `${wordId}_${(now.getTime() * 1000).toString(36)}`;
    this._stepDurationsMs = new Map();
    this._practiceEvidence = new Map();
  }

  protected _startNextWordLearningSession(): void {
    this._wordSessionKey = '';
    this._ensureWordLearningSession();
  }

  /** The next position restore starts a new session. */
  protected _forgetWordLearningSession(): void {
    this._wordSessionKey = '';
  }

  _beginStepLearningTime(): void {
    const now = this._now();
    this._stepStartedAt = now;
    if (this._currentStep.code === 'quiz' && !this._exerciseStartedAt) {
      this._exerciseStartedAt = now;
    }
  }

  protected _recordCurrentStepLearningTime(): void {
    if (!this._stepStartedAt || this._wordSessionKey === '') return;
    const now = this._now();
    const elapsed = Math.min(
      Math.max(Math.floor(now.getTime() - this._stepStartedAt.getTime()), 0),
      MAX_STEP_MS,
    );
    const code = this._currentStep.code;
    this._stepDurationsMs.set(code, (this._stepDurationsMs.get(code) ?? 0) + elapsed);
    this._stepStartedAt = now;
  }

  /** A quiz answer was right: kept as evidence, and counted once per question. */
  recordCorrectAnswer(key: string, evidence: PracticeAttemptEvidence): void {
    this._practiceEvidence.set(key, evidence);
    if (!this._completedPracticeKeys.has(key)) {
      this._completedPracticeKeys.add(key);
      this._correctCount += 1;
    }
  }

  /** The current word's sentences whose spoken key was assessed. */
  get _currentSpokenCount(): number {
    const wordId = this._currentWordId;
    return this._sentences.filter((sentence) =>
      this._spokenKeys.has(`${wordId}|${_sentenceText(sentence)}`),
    ).length;
  }

  /** The current word's written characters. */
  get _currentWrittenCount(): number {
    return this._content._currentWrittenCount?.(this) ?? 0;
  }

  /**
   * Records the current word as learned: into the review queue, with its mastery carried over,
   * and reported with the session's figures. Only a word whose five quiz questions were all
   * answered right in this session is recorded, and only once per lesson visit.
   */
  async _completeCurrentWord(): Promise<void> {
    const word = this._currentWord;
    const wordId = this._currentWordId;
    if (wordId === '' || this._completedWordIds.has(wordId)) return;
    this._recordCurrentStepLearningTime();
    const questions = this._quizQuestions;
    const attempts: JsonObject[] = [];
    for (let index = 0; index < Math.min(questions.length, REQUIRED_ATTEMPTS); index += 1) {
      const evidence = this._practiceEvidence.get(
        this._practiceQuestionKey(questions[index], index),
      );
      if (!evidence?.completed) break;
      attempts.push(_evidenceJson(evidence));
    }
    if (attempts.length < REQUIRED_ATTEMPTS) return;

    const now = this._now();
    const enteredAt = this._wordEnteredAt ?? now;
    const exerciseFinishedAt = this._exerciseFinishedAt ?? now;
    const exerciseStartedAt = this._exerciseStartedAt ?? exerciseFinishedAt;
    const readScore = _mean(
      this._sentences
        .map((sentence) => this._sentenceScores.get(`${wordId}|${_sentenceText(sentence)}`))
        .filter((score): score is number => score !== undefined)
        .map(_readingCount),
    );
    const writeScore = _mean(
      [...this._writingAttempts.values()]
        .map((attempt) => attempt.score ?? 0)
        .filter((score) => score >= 1),
    );
    const unit = this._lessonPack?.unit;
    await this._services.progress.enqueueReviewItem({
      type: 'LESSON_WORD',
      id: wordId,
      skill: 'word_learning',
      priority: 80,
      prompt: word.word ?? '',
      answer: word.meaning ?? '',
      pinyin: word.pinyin ?? '',
      // The book with the lesson, as the dashboard counts a book's words: lesson codes repeat
      // from book to book.
      sourceId: `${this._textbookId}|${this._unitId}`,
      sourceTitle: asText(asMap(unit).title),
      initialReviewStage: 1,
      initialDelayDays: 1,
    });
    const mastered = this._masteredIds.has(wordId);
    if (mastered) await this._services.progress.markReviewItemMastered(wordId);
    const duration = (step: string) => this._stepDurationsMs.get(step) ?? 0;
    await this._services.syncPersistentEvent(
      'START_LESSON_WORD_COMPLETED',
      this._payloadWith({
        entryId: wordId,
        dictWordId: wordId,
        word: word.word ?? '',
        pinyin: word.pinyin ?? '',
        meaning: word.meaning ?? '',
        readCount: this._currentSpokenCount,
        writtenCount: this._currentWrittenCount,
        practiceCount: questions.length,
        correctCount: this._correctCount,
        learningSessionId: this._learningSessionId,
        enteredAt: formatLearningTime(enteredAt),
        exitedAt: formatLearningTime(now),
        totalWordDurationMs: Math.floor(now.getTime() - enteredAt.getTime()),
        learnDurationMs: duration('preview'),
        readDurationMs: duration('listen_repeat'),
        readScore,
        writeDurationMs: duration('write'),
        writeScore,
        exerciseStartedAt: formatLearningTime(exerciseStartedAt),
        exerciseFinishedAt: formatLearningTime(exerciseFinishedAt),
        exerciseDurationMs: Math.floor(exerciseFinishedAt.getTime() - exerciseStartedAt.getTime()),
        questionAttempts: attempts,
        mastered,
        reviewPolicy: 'FORGETTING_CURVE_T1_T120',
      }),
    );
    this._completedWordIds.add(wordId);
  }
}

/** A sentence's text: "text", else "zh". */
export function _sentenceText(sentence: JsonObject): string {
  return asText(sentence.text ?? sentence.zh);
}
