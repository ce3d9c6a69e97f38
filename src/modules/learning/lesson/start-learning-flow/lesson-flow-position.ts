import { startLessonSteps } from './lesson-steps';

/**
 * Where the learner is in the lesson: the word, its step, and within the steps the question,
 * the sentence and the character shown. One value, changed only through the functions below.
 */
export interface LessonPosition {
  readonly wordIndex: number;
  readonly stepIndex: number;
  readonly quizIndex: number;
  readonly sentenceIndex: number;
  readonly writingCharacterIndex: number;
}

/** The first step of the first word. */
export const lessonStartPosition: LessonPosition = {
  wordIndex: 0,
  stepIndex: 0,
  quizIndex: 0,
  sentenceIndex: 0,
  writingCharacterIndex: 0,
};

function _isWritingStep(stepIndex: number): boolean {
  const clamped = Math.min(Math.max(stepIndex, 0), startLessonSteps.length - 1);
  return startLessonSteps[clamped].code === 'write';
}

/** Another step of the same word; the writing step opens on its first character. */
export function openStepAt(position: LessonPosition, stepIndex: number): LessonPosition {
  return {
    ...position,
    stepIndex,
    writingCharacterIndex: _isWritingStep(stepIndex) ? 0 : position.writingCharacterIndex,
  };
}

/** The step before, as the "done" step's back button opens it. */
export function stepBack(position: LessonPosition): LessonPosition {
  return { ...position, stepIndex: position.stepIndex - 1 };
}

/** Another word, on `stepIndex`, from its first question, sentence and character. */
export function openWordAt(
  _position: LessonPosition,
  wordIndex: number,
  stepIndex: number,
): LessonPosition {
  return { wordIndex, stepIndex, quizIndex: 0, sentenceIndex: 0, writingCharacterIndex: 0 };
}

/** A pack was shown: the word and the step stay, the steps start from their first item. */
export function packShownAt(position: LessonPosition): LessonPosition {
  return { ...position, quizIndex: 0, sentenceIndex: 0, writingCharacterIndex: 0 };
}

/** The place the learner resumes at; what the steps show stays. */
export function resumeAt(
  position: LessonPosition,
  wordIndex: number,
  stepIndex: number,
): LessonPosition {
  return { ...position, wordIndex, stepIndex };
}

export function showQuestionAt(position: LessonPosition, quizIndex: number): LessonPosition {
  return { ...position, quizIndex };
}

export function showSentenceAt(position: LessonPosition, sentenceIndex: number): LessonPosition {
  return { ...position, sentenceIndex };
}

export function showCharacterAt(
  position: LessonPosition,
  writingCharacterIndex: number,
): LessonPosition {
  return { ...position, writingCharacterIndex };
}
