import type { LessonFlowPhase } from './lesson-flow-phase';
import type { LessonLoadFailure } from './lesson-load-failure';
import type { StartLessonStep } from './lesson-steps';
import type { LocalizedLessonWord } from './localized-lesson-word';
import type { StartLearningFlowModel } from './start-learning-flow-model';

/** What the "done" step shows of the current word and, on the last word, of the lesson. */
export interface LessonWordResult {
  readonly word: string;
  readonly learned: boolean;
  readonly spokenCount: number;
  readonly writtenCount: number;
  readonly correctCount: number;
  readonly questionCount: number;
  readonly mistakes: readonly string[];
  /** What comes after the lesson; on the last word only. */
  readonly nextPrompt: string | null;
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
  /** The question shown was answered right in this lesson. */
  readonly questionCompleted: boolean;
  readonly canAdvance: boolean;
  readonly primaryStepLabel: string;
  /** The current word's sentences and how many were read aloud; on "listen_repeat" only. */
  readonly reading: { readonly sentenceCount: number; readonly spokenCount: number } | null;
  /** Filled in on the "done" step only. */
  readonly result: LessonWordResult | null;
}

function _wordResult(model: StartLearningFlowModel, word: string): LessonWordResult {
  const last = model._isLastWord;
  return {
    word,
    learned: model._learnedWords.has(word),
    spokenCount: model._currentSpokenCount,
    writtenCount: model._currentWrittenCount,
    correctCount: model._correctCount,
    questionCount: model._quizQuestions.length,
    mistakes: [...model._mistakes],
    nextPrompt: last ? model._lessonCompletionPrompt : null,
    lessonWords: last ? model._completeLessonWords : undefined,
  };
}

/** The snapshot of the page as its model holds it now. */
export function buildLessonFlowSnapshot(
  model: StartLearningFlowModel,
  status: { phase: LessonFlowPhase; failure: LessonLoadFailure | null },
  lifecycle: { started: boolean; openingNextLesson: boolean },
): LessonFlowSnapshot {
  const step = model._currentStep;
  const currentWord = model._currentWord;
  const text = currentWord.word ?? '';
  const currentWordId = model._currentWordId;
  const loading = status.phase === 'loading';
  const screen = model._hasRealLessonContent
    ? 'lesson'
    : loading || !lifecycle.started
      ? 'skeleton'
      : 'error';
  return Object.freeze({
    phase: status.phase,
    failure: status.failure,
    screen,
    reviewMode: model._reviewMode,
    canOpenNextLesson:
      model._continuationTarget('next') !== null && !loading && !lifecycle.openingNextLesson,
    openingNextLesson: lifecycle.openingNextLesson,
    steps: model._steps,
    step,
    stepIndex: model._stepIndex,
    words: model._words,
    wordIndex: model._wordIndex,
    currentWord,
    currentWordId,
    isLastWord: model._isLastWord,
    saved: model._savedWords.has(text),
    mastered: model._masteredIds.has(currentWordId),
    quizIndex: model._quizIndex,
    questionCompleted: step.code === 'quiz' && model._practiceQuestionCompleted(model._quizIndex),
    canAdvance: model._canAdvanceCurrentStep,
    primaryStepLabel: model._primaryStepLabel,
    reading:
      step.code === 'listen_repeat'
        ? Object.freeze({
            sentenceCount: model._sentences.length,
            spokenCount: model._currentSpokenCount,
          })
        : null,
    result: step.code === 'done' ? Object.freeze(_wordResult(model, text)) : null,
  } satisfies LessonFlowSnapshot);
}
