import type { JsonObject } from '../../../../../core/records/json-object';
import { _bool, _map, _text } from '../daily-practice-readers';

/**
 * Where the current question of a practice session is: waiting for an answer, its answer on its
 * way to the server, or answered with the server's verdict shown.
 */
export type PracticeSessionPhase = 'answering' | 'sending' | 'answered';

export interface PracticeSessionState {
  readonly phase: PracticeSessionPhase;
  /** The current item, from 0. */
  readonly index: number;
  /** The answer last sent for the current item; it stays after a failed send. */
  readonly submittedAnswer: string | null;
  readonly feedback: JsonObject | null;
  readonly usedHint: boolean;
  /** The session's figures: the server's, once it sent any. */
  readonly summary: JsonObject | null;
  /** The verdicts this page was given, by item position; null for an answer waiting for review. */
  readonly verdicts: ReadonlyMap<number, boolean | null>;
}

/** The first pending item, else the first item; the session's own summary when it has one. */
export function startPracticeSession(
  items: readonly JsonObject[],
  session: JsonObject,
): PracticeSessionState {
  const pending = items.findIndex((item) => item.status === 'PENDING');
  const summary = _map(session.summary);
  return {
    phase: 'answering',
    index: Math.max(pending, 0),
    submittedAnswer: null,
    feedback: null,
    usedHint: false,
    summary: Object.keys(summary).length > 0 ? summary : null,
    verdicts: new Map(),
  };
}

/** An answer goes out; only an unanswered item with no answer on its way takes one. */
export function answerSent(state: PracticeSessionState, answer: string): PracticeSessionState {
  if (state.phase !== 'answering' || answer.trim() === '') return state;
  return { ...state, phase: 'sending', submittedAnswer: answer };
}

/** The server's verdict: shown, counted, and its summary kept when it brings one. */
export function verdictReceived(
  state: PracticeSessionState,
  feedback: JsonObject,
): PracticeSessionState {
  if (state.phase !== 'sending') return state;
  const summary = _map(feedback.summary);
  const pending = _text(feedback, 'gradingState').toUpperCase() === 'PENDING_REVIEW';
  const verdicts = new Map(state.verdicts).set(
    state.index,
    pending ? null : _bool(feedback.correct),
  );
  return {
    ...state,
    phase: 'answered',
    feedback,
    summary: Object.keys(summary).length > 0 ? summary : state.summary,
    verdicts,
  };
}

/** The send failed: the item can be answered again, its last answer still marked. */
export function sendFailed(state: PracticeSessionState): PracticeSessionState {
  return state.phase === 'sending' ? { ...state, phase: 'answering' } : state;
}

export function hintShown(state: PracticeSessionState): PracticeSessionState {
  return state.usedHint ? state : { ...state, usedHint: true };
}

/** On to the next item, fresh; the last item has no next. */
export function nextItem(state: PracticeSessionState, count: number): PracticeSessionState {
  if (state.index >= count - 1) return state;
  return {
    ...state,
    phase: 'answering',
    index: state.index + 1,
    submittedAnswer: null,
    feedback: null,
    usedHint: false,
  };
}

/**
 * The report: the server's summary, else one counted from the verdicts this page was given
 * (items skipped at the start were never shown here, so they are not counted). An answer
 * waiting for review counts in neither the right nor the wrong.
 */
export function reportShown(state: PracticeSessionState, count: number): PracticeSessionState {
  if (state.summary !== null) return state;
  const verdicts = [...state.verdicts.values()];
  const correct = verdicts.filter((verdict) => verdict === true).length;
  const graded = verdicts.filter((verdict) => verdict !== null).length;
  return {
    ...state,
    summary: {
      total: count,
      answered: verdicts.length,
      correct,
      accuracy: graded > 0 ? correct / graded : 0,
    },
  };
}

/** The result page stands in for the session once the last item is answered and summed up. */
export function showsResult(state: PracticeSessionState, count: number): boolean {
  return state.summary !== null && state.index === count - 1 && state.feedback !== null;
}
