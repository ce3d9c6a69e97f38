import { copyJson, type JsonObject } from '../../../../../core/records/json-object';
import { asText } from '../../../../../core/records/record-readers';

/**
 * Where a practice run is: a question waiting for its answer, an answered question, the run being
 * recorded, or its report. A point without questions has nothing but its empty page.
 */
export type GrammarPracticePhase = 'empty' | 'asking' | 'answered' | 'saving' | 'result';

export interface GrammarPracticeState {
  readonly phase: GrammarPracticePhase;
  /** The current question, from 0. */
  readonly index: number;
  readonly correct: number;
  /** Copies of the wrongly answered questions with the option chosen as "selectedAnswer". */
  readonly wrongAnswers: readonly JsonObject[];
  readonly selectedAnswer: string | null;
  /** The run could not be stored in the learner's record (its report says so). */
  readonly recordFailed: boolean;
}

/** The first question of a run, or the empty page. */
export function startPractice(questionCount: number): GrammarPracticeState {
  return {
    phase: questionCount === 0 ? 'empty' : 'asking',
    index: 0,
    correct: 0,
    wrongAnswers: [],
    selectedAnswer: null,
    recordFailed: false,
  };
}

/** Right only when the option is the answer's text exactly: no trimming, case or width change. */
export function isRightAnswer(question: JsonObject, option: string): boolean {
  return option === asText(question.answer);
}

/** The current question answered with `option`; an answered question stays as it was. */
export function answerQuestion(
  state: GrammarPracticeState,
  question: JsonObject,
  option: string,
): GrammarPracticeState {
  if (state.phase !== 'asking') return state;
  const right = isRightAnswer(question, option);
  return {
    ...state,
    phase: 'answered',
    selectedAnswer: option,
    correct: right ? state.correct + 1 : state.correct,
    wrongAnswers: right
      ? state.wrongAnswers
      : [...state.wrongAnswers, { ...copyJson(question), selectedAnswer: option }],
  };
}

/** Whether the answered question is the run's last. */
export function isLastQuestion(state: GrammarPracticeState, questionCount: number): boolean {
  return state.index >= questionCount - 1;
}

/** On to the next question, or to recording the run after the last one. */
export function nextStep(state: GrammarPracticeState, questionCount: number): GrammarPracticeState {
  if (state.phase !== 'answered') return state;
  if (isLastQuestion(state, questionCount)) return { ...state, phase: 'saving' };
  return { ...state, phase: 'asking', index: state.index + 1, selectedAnswer: null };
}

/** The run recorded (or not): its report. */
export function finishPractice(
  state: GrammarPracticeState,
  recordFailed: boolean,
): GrammarPracticeState {
  if (state.phase !== 'saving') return state;
  return { ...state, phase: 'result', recordFailed };
}

export interface GrammarPracticeScore {
  /** Right answers over questions, 0 when there are none. */
  accuracy: number;
  /** At least 0.8. */
  strong: boolean;
  toReview: number;
}

export function practiceScore(
  state: GrammarPracticeState,
  questionCount: number,
): GrammarPracticeScore {
  const accuracy = questionCount === 0 ? 0 : state.correct / questionCount;
  return { accuracy, strong: accuracy >= 0.8, toReview: state.wrongAnswers.length };
}
