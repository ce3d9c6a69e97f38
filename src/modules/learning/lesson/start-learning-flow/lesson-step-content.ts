import type { JsonObject } from '../../../../core/records/json-object';
import type { LessonStepFlow } from './lesson-step-flow';

/**
 * What the lesson flow tells its learning steps of what it did. The flow owns the order of
 * things (when a word is shown, a step opened, a lesson switched); each step hears every notice
 * and does its own part of the ones it cares about, on its own state.
 */
export type LessonFlowNotice =
  /** The page started: the steps read the learner's display choices. */
  | { readonly kind: 'started' }
  /** A pack was shown (its book may be another): the reading-hint choice is read again. */
  | { readonly kind: 'packShown' }
  /** A word's learning session is about to be made current: its writings are read. */
  | { readonly kind: 'wordEntering' }
  /** A word is shown on its preview (or the preview opened again): it is read aloud once. */
  | { readonly kind: 'wordShown' }
  /** The current word's sentence audio may be fetched ahead of use. */
  | { readonly kind: 'sentencesDue' }
  /** The learner resumed on the writing step: its first character is heard. */
  | { readonly kind: 'resumedOnWriting'; readonly character: string }
  /** The writing step opened on its current character. */
  | { readonly kind: 'writingOpened' }
  /** The step shown is being left or changed: the stroke video stops. */
  | { readonly kind: 'stepLeaving' }
  /** Another step shows: the writing step's stroke video starts over when it shows again. */
  | { readonly kind: 'stepChanged' }
  /** A swipe showed the writing character at `index`. */
  | { readonly kind: 'characterSwiped'; readonly index: number }
  /** The learner picks another word: the sentence playing stops, a pending answer is let go. */
  | { readonly kind: 'wordLeaving' }
  /** Another lesson is opened: the steps forget what they kept of the last one. */
  | { readonly kind: 'lessonSwitched' }
  /** The quiz bar's "Explain": the card shown shows its answer hint. */
  | { readonly kind: 'explainRequested' };

/** A learning step as the flow knows it: it hears what the flow did. */
export interface LessonStepListener {
  hear(notice: LessonFlowNotice): void;
}

/**
 * What the lesson flow asks of its four learning steps: the content each draws from the current
 * word, and the steps themselves, made once for the page, which hear the flow's notices. What
 * is left out gives nothing and hears nothing.
 */
export interface LessonStepContent {
  /** The current word's sentences to listen to and repeat ("text" or "zh" is the sentence). */
  _sentences?(flow: LessonStepFlow): JsonObject[];
  /** The current word's characters to write ("character" is the character). */
  _writingCharacters?(flow: LessonStepFlow): JsonObject[];
  /** The current word's quiz questions, at most five. */
  _quizQuestions?(flow: LessonStepFlow): JsonObject[];
  /** How many of the current word's characters were written. */
  _currentWrittenCount?(flow: LessonStepFlow): number;
  /** The key a question's answer is recorded under. */
  _practiceQuestionKey?(flow: LessonStepFlow, question: JsonObject, index: number): string;
  /** The page's learning steps. */
  steps?(flow: LessonStepFlow): readonly LessonStepListener[];
}
