import type { JsonObject } from '../../../../core/records/json-object';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import type { LessonWritingAttemptScore } from './lesson-records';
import type { StartLessonStep } from './lesson-steps';
import type { PracticeAttemptEvidence } from './lesson-word-session';
import type { LocalizedLessonWord } from './localized-lesson-word';
import type { StartLearningFlowServices } from './start-learning-flow-services';

/**
 * The lesson flow as its four learning steps see it: what they read of the lesson, the current
 * word and where the learner is (read-only), the learner's work they report, and the few
 * intents they start themselves. The page's model is the one that implements it.
 */
export interface LessonStepFlow {
  readonly disposed: boolean;
  readonly services: StartLearningFlowServices;
  /** The lesson-start map the page was opened with, as given. */
  readonly args: JsonObject;
  /** A swipe is settling: the step body is moving to its place. */
  readonly swipeSettling: boolean;
  readonly textbookId: string;
  readonly unitId: string;
  readonly lessonPack: JsonObject | null;
  readonly wordIndex: number;
  readonly stepIndex: number;
  readonly quizIndex: number;
  readonly sentenceIndex: number;
  readonly writingCharacterIndex: number;
  readonly currentStep: StartLessonStep;
  readonly words: readonly LocalizedLessonWord[];
  readonly currentWord: LocalizedLessonWord;
  /** A frozen copy of the pack entry the current word was made from; copy it to change it. */
  readonly rawCurrentWord: JsonObject;
  readonly currentWordId: string;
  readonly sentences: readonly JsonObject[];
  readonly writingCharacters: readonly JsonObject[];
  readonly quizQuestions: readonly JsonObject[];
  readonly masteredIds: ReadonlySet<string>;
  readonly sentenceResults: ReadonlyMap<string, PronunciationResult>;
  readonly writtenCharacterKeys: ReadonlySet<string>;
  readonly writingAttempts: ReadonlyMap<number, LessonWritingAttemptScore>;
  /** The payload of every lesson event, with the event's own keys over it. */
  payloadWith(extra: JsonObject): JsonObject;

  /** Redraws the page's views, unless the page is gone. */
  rebuild(change?: () => void): void;
  /** Redraws the page's views. */
  update(): void;
  recordSentenceReading(key: string, result: PronunciationResult): void;
  showSentence(index: number): void;
  showWritingCharacter(position: number): void;
  clearWritingAttempts(): void;
  restoreWritingAttempts(
    attempts: Map<number, LessonWritingAttemptScore>,
    writtenKeys: readonly string[],
  ): void;
  recordWritingAttempt(
    position: number,
    attempt: LessonWritingAttemptScore,
    writtenKey?: string,
  ): void;
  masterCurrentWordFromWriting(): void;
  savePosition(): void;
  recordMistake(prompt: string): boolean;
  recordCorrectAnswer(key: string, evidence: PracticeAttemptEvidence): void;
  setWritingInProgress(writing: boolean): void;
  finishStepBySwipe(width: number): Promise<void>;
  advance(): Promise<void>;
  toggleMastery(): Promise<void>;
}
