import type { HomeWords } from '../../../../core/locales/learning-labels';
import type { JsonObject } from '../../../../core/records/json-object';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import type { LessonFlowPhase } from './lesson-flow-phase';
import type { LessonLoadFailure } from './lesson-load-failure';
import type { StartLessonStep } from './lesson-steps';
import type { LocalizedLessonWord } from './localized-lesson-word';
import type { LessonFlowCore } from './lesson-flow-core';

/** What the "done" step shows of the current word and, on the last word, of the lesson. */
export interface LessonWordResult {
  readonly word: string;
  readonly learned: boolean;
  readonly spokenCount: number;
  readonly writtenCount: number;
  readonly correctCount: number;
  readonly questionCount: number;
  readonly mistakes: readonly string[];
  /** What comes after the lesson, worded by the view; on the last word only. */
  readonly nextPrompt: HomeWords | null;
  /** How many of the lesson's words are complete and which are not; on the last word only. */
  readonly lessonWords: { readonly complete: number; readonly open: readonly string[] } | undefined;
}

/**
 * Everything the lesson page draws, taken at one moment: the views read only this, and act
 * through the model's intents.
 */
export interface LessonFlowSnapshot {
  readonly phase: LessonFlowPhase;
  readonly failure: LessonLoadFailure | null;
  /** What fills the page: the lesson, the first load's skeleton, or why nothing can show. */
  readonly screen: 'lesson' | 'skeleton' | 'error';
  readonly reviewMode: boolean;
  /** The book and the lesson shown. */
  readonly textbookId: string;
  readonly unitId: string;
  /** The app bar's "Next lesson" can be tapped. */
  readonly canOpenNextLesson: boolean;
  readonly openingNextLesson: boolean;
  readonly steps: readonly StartLessonStep[];
  readonly step: StartLessonStep;
  readonly stepIndex: number;
  readonly words: readonly LocalizedLessonWord[];
  readonly wordIndex: number;
  readonly currentWord: LocalizedLessonWord;
  readonly currentWordId: string;
  readonly isLastWord: boolean;
  readonly saved: boolean;
  readonly mastered: boolean;
  readonly quizIndex: number;
  /** The sentence the listen-and-repeat step shows, and the character the writing step shows. */
  readonly sentenceIndex: number;
  readonly writingCharacterIndex: number;
  /** The question shown was answered right in this lesson. */
  readonly questionCompleted: boolean;
  readonly canAdvance: boolean;
  /** The "done" step's primary button, worded by the view. */
  readonly primaryStepLabel: HomeWords;
  /**
   * The current word's sentences, how many were read aloud and the latest score and result of
   * each by its spoken key; on "listen_repeat" only.
   */
  readonly reading: {
    readonly sentences: readonly JsonObject[];
    readonly sentenceCount: number;
    readonly spokenCount: number;
    readonly scores: ReadonlyMap<string, number>;
    readonly results: ReadonlyMap<string, PronunciationResult>;
  } | null;
  /** The current word's characters to write and its pack entry; on "write" only. */
  readonly writing: {
    readonly characters: readonly JsonObject[];
    readonly rawWord: JsonObject;
  } | null;
  /** Filled in on the "done" step only. */
  readonly result: LessonWordResult | null;
}

/** What the step machine tells the snapshot of the bar's primary action and the lesson's end. */
export interface LessonStepOutlook {
  readonly canAdvance: boolean;
  /** The "done" step's primary button, worded by the view. */
  readonly primaryStepLabel: HomeWords;
  /** Asked on the last word's "done" step only. */
  lessonCompletionPrompt(): HomeWords;
}

function _wordResult(
  core: LessonFlowCore,
  word: string,
  outlook: LessonStepOutlook,
): LessonWordResult {
  const last = core.isLastWord;
  const records = core.records;
  return {
    word,
    learned: records.learnedWords.has(word),
    spokenCount: core._currentSpokenCount,
    writtenCount: core._currentWrittenCount,
    correctCount: records.correctCount,
    questionCount: core._quizQuestions.length,
    mistakes: [...records.mistakes],
    nextPrompt: last ? outlook.lessonCompletionPrompt() : null,
    lessonWords: last ? core.completeLessonWords : undefined,
  };
}

/** The snapshot of the page as its core holds it now. */
export function buildLessonFlowSnapshot(
  core: LessonFlowCore,
  outlook: LessonStepOutlook,
): LessonFlowSnapshot {
  const value = core.value;
  const step = core.currentStep;
  const currentWord = core._currentWord;
  const text = currentWord.word ?? '';
  const currentWordId = core._currentWordId;
  const loading = value.status.phase === 'loading';
  const openingNextLesson = value.work === 'openingNextLesson';
  const screen = core._hasRealLessonContent
    ? 'lesson'
    : loading || value.lifecycle === 'created'
      ? 'skeleton'
      : 'error';
  return Object.freeze({
    phase: value.status.phase,
    failure: value.status.failure,
    screen,
    reviewMode: core.reviewMode,
    textbookId: core._textbookId,
    unitId: core._unitId,
    canOpenNextLesson: core._continuationTarget('next') !== null && !loading && !openingNextLesson,
    openingNextLesson,
    steps: core.steps,
    step,
    stepIndex: core._stepIndex,
    words: core._words,
    wordIndex: core._wordIndex,
    currentWord,
    currentWordId,
    isLastWord: core.isLastWord,
    saved: core.records.savedWords.has(text),
    mastered: core.records.masteredIds.has(currentWordId),
    quizIndex: core._quizIndex,
    sentenceIndex: core._sentenceIndex,
    writingCharacterIndex: core._writingCharacterIndex,
    questionCompleted: step.code === 'quiz' && core._practiceQuestionCompleted(core._quizIndex),
    canAdvance: outlook.canAdvance,
    primaryStepLabel: outlook.primaryStepLabel,
    reading:
      step.code === 'listen_repeat'
        ? Object.freeze({
            sentences: core._sentences,
            sentenceCount: core._sentences.length,
            spokenCount: core._currentSpokenCount,
            scores: new Map(core.records.sentenceScores),
            results: new Map(core.records.sentenceResults),
          })
        : null,
    writing:
      step.code === 'write'
        ? Object.freeze({ characters: core._writingCharacters, rawWord: core._rawCurrentWord })
        : null,
    result: step.code === 'done' ? Object.freeze(_wordResult(core, text, outlook)) : null,
  } satisfies LessonFlowSnapshot);
}
