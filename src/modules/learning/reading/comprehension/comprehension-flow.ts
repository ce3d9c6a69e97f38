import type { JsonObject } from '../../../../core/records/json-object';

/** Where the quiz is: a question to answer, its answer shown, the record being kept, the report. */
export type ComprehensionPhase = 'asking' | 'answered' | 'recording' | 'report';

export interface ComprehensionState {
  readonly phase: ComprehensionPhase;
  readonly index: number;
  readonly correct: number;
  /** The option chosen for the question shown, once one is. */
  readonly selected?: string;
  /** A copy of each wrongly answered question, in order. */
  readonly wrong: readonly JsonObject[];
}

export function startComprehension(): ComprehensionState {
  return { phase: 'asking', index: 0, correct: 0, wrong: [] };
}

/** A tapped option becomes the selection until the answer is checked. */
export function chooseOption(state: ComprehensionState, option: string): ComprehensionState {
  return state.phase === 'asking' ? { ...state, selected: option } : state;
}

/**
 * Checks the selection against the answer; a wrong one keeps `wrongCopy` of the question.
 * Without a selection nothing happens.
 */
export function checkAnswer(
  state: ComprehensionState,
  answer: string,
  wrongCopy: () => JsonObject,
): ComprehensionState {
  if (state.phase !== 'asking' || state.selected === undefined) return state;
  if (state.selected === answer) return { ...state, phase: 'answered', correct: state.correct + 1 };
  return { ...state, phase: 'answered', wrong: [...state.wrong, wrongCopy()] };
}

/** On to the next question, or after the last one to recording the quiz. */
export function nextQuestion(state: ComprehensionState, count: number): ComprehensionState {
  if (state.phase !== 'answered') return state;
  if (state.index < count - 1) {
    return { ...state, phase: 'asking', index: state.index + 1, selected: undefined };
  }
  return { ...state, phase: 'recording' };
}

export function showReport(state: ComprehensionState): ComprehensionState {
  return state.phase === 'recording' ? { ...state, phase: 'report' } : state;
}

/** The comprehension score: the share of right answers in percent, halves away from zero. */
export function comprehensionScore(correct: number, total: number): number {
  return total === 0 ? 0 : Math.round((correct / total) * 100);
}
