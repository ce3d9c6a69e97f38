import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';

/**
 * Where the learner is with the question shown: answering; the explanation opened by the hint;
 * a mistake shown (the explanation panel open, the countdown still running); a written sentence
 * held against the model answer for the learner's own check (the countdown stopped); answered
 * (the panel with the celebration, the countdown stopped); or timed out until it restarts.
 */
export type QuizCardPhase =
  'answering' | 'explained' | 'mistake' | 'selfCheck' | 'answered' | 'timedOut';

/**
 * What the card shows of the question: replaced as a whole by each transition below, never
 * changed in place. The orders drawn at random and the clock's reading come in from the model,
 * so that every transition is pure.
 */
export interface QuizCardSnapshot {
  readonly phase: QuizCardPhase;
  readonly reorderPicked: readonly string[];
  readonly reorderSolved: boolean;
  readonly pinyinPicked: readonly string[];
  readonly gridPicked: readonly string[];
  readonly gridPickedCells: ReadonlySet<number>;
  /** Moves with every change of the nine-grid, so that its cells draw again. */
  readonly gridRevision: number;
  readonly clozeFilled: readonly string[];
  /** Ticked options in ticking order. */
  readonly multiSelection: ReadonlySet<string>;
  readonly matchedPairIds: ReadonlySet<string>;
  readonly selectedWordId: string | null;
  readonly selectedMeaningId: string | null;
  readonly secondsLeft: number;
  readonly wrongPick: string | null;
  readonly correctPick: string | null;
  /** The written sentence the learner checks against the model answer. */
  readonly selfCheckText: string | null;
  readonly revealAnswer: boolean;
  readonly hintVisible: boolean;
  readonly listeningPlaying: boolean;
  readonly readingResult: PronunciationResult | null;
  readonly shuffledOptions: readonly string[];
  readonly shuffledPinyinCards: readonly string[];
  readonly nineGridCells: readonly string[];
  readonly questionStartedAt: number;
  /** The wrong-try windows already counted for this question. */
  readonly wrongWindows: ReadonlySet<number>;
  readonly wrongCount: number;
}

/** What a fresh question starts with besides its empty picks. */
export interface QuizQuestionStart {
  readonly startedAt: number;
  readonly secondsLeft: number;
  readonly shuffledOptions: readonly string[];
  readonly shuffledPinyinCards: readonly string[];
  readonly nineGridCells: readonly string[];
}

/** The card before its first question: nothing picked, the nine-grid never drawn. */
export function emptyQuizCard(secondsLeft: number): QuizCardSnapshot {
  const empty = {
    startedAt: 0,
    secondsLeft,
    shuffledOptions: [],
    shuffledPinyinCards: [],
    nineGridCells: [],
  };
  return _with(questionStarted(undefined, empty, { initial: true }), { gridRevision: 0 });
}

/**
 * Every per-question value afresh. A first showing starts the wrong count at 0; a restart after
 * a time-out keeps it.
 */
export function questionStarted(
  state: QuizCardSnapshot | undefined,
  start: QuizQuestionStart,
  { initial }: { initial: boolean },
): QuizCardSnapshot {
  return Object.freeze({
    phase: 'answering',
    reorderPicked: [],
    reorderSolved: false,
    pinyinPicked: [],
    gridPicked: [],
    gridPickedCells: new Set<number>(),
    gridRevision: (state?.gridRevision ?? 0) + 1,
    clozeFilled: [],
    multiSelection: new Set<string>(),
    matchedPairIds: new Set<string>(),
    selectedWordId: null,
    selectedMeaningId: null,
    secondsLeft: start.secondsLeft,
    wrongPick: null,
    correctPick: null,
    selfCheckText: null,
    revealAnswer: false,
    hintVisible: false,
    listeningPlaying: false,
    readingResult: null,
    shuffledOptions: start.shuffledOptions,
    shuffledPinyinCards: start.shuffledPinyinCards,
    nineGridCells: Object.freeze([...start.nineGridCells]),
    questionStartedAt: start.startedAt,
    wrongWindows: new Set<number>(),
    wrongCount: initial || state === undefined ? 0 : state.wrongCount,
  });
}

function _with(state: QuizCardSnapshot, change: Partial<QuizCardSnapshot>): QuizCardSnapshot {
  return Object.freeze({ ...state, ...change });
}

// The countdown.

export function countdownSet(state: QuizCardSnapshot, secondsLeft: number): QuizCardSnapshot {
  return _with(state, { secondsLeft });
}

export function timedOut(state: QuizCardSnapshot): QuizCardSnapshot {
  return _with(state, { phase: 'timedOut' });
}

// Attempts.

/** A wrong try in the window given; a second one in the same window is not counted again. */
export function wrongTry(state: QuizCardSnapshot, window: number): QuizCardSnapshot {
  if (state.wrongWindows.has(window)) return state;
  return _with(state, {
    wrongWindows: new Set([...state.wrongWindows, window]),
    wrongCount: state.wrongCount + 1,
  });
}

export function mistakeShown(state: QuizCardSnapshot): QuizCardSnapshot {
  return _with(state, { phase: 'mistake' });
}

export function answered(state: QuizCardSnapshot): QuizCardSnapshot {
  return _with(state, { phase: 'answered' });
}

/** The element marked wrong (red) or right (green) for a moment; null takes a mark away. */
export function wrongMarked(state: QuizCardSnapshot, wrongPick: string | null): QuizCardSnapshot {
  return _with(state, { wrongPick });
}

export function rightMarked(state: QuizCardSnapshot, correctPick: string): QuizCardSnapshot {
  return _with(state, { correctPick });
}

/** A wrong option shown red, with the right answer revealed, until `wrongCleared`. */
export function wrongRevealed(state: QuizCardSnapshot, wrongPick: string): QuizCardSnapshot {
  return _with(state, { wrongPick, revealAnswer: true });
}

export function wrongCleared(
  state: QuizCardSnapshot,
  reshuffled?: readonly string[],
): QuizCardSnapshot {
  return _with(state, {
    wrongPick: null,
    revealAnswer: false,
    ...(reshuffled ? { shuffledOptions: reshuffled } : {}),
  });
}

export function answerRevealed(state: QuizCardSnapshot): QuizCardSnapshot {
  return _with(state, { revealAnswer: true });
}

// The hint.

export function hintOpened(
  state: QuizCardSnapshot,
  { clozeAnswers, meaning }: { clozeAnswers: readonly string[] | null; meaning: boolean },
): QuizCardSnapshot {
  return _with(state, {
    phase: state.phase === 'answering' ? 'explained' : state.phase,
    ...(clozeAnswers ? { clozeFilled: clozeAnswers } : {}),
    ...(meaning ? { revealAnswer: true } : { hintVisible: true }),
  });
}

export function hintClosed(
  state: QuizCardSnapshot,
  { clearCloze, reshuffled }: { clearCloze: boolean; reshuffled: readonly string[] | null },
): QuizCardSnapshot {
  return _with(state, {
    ...(clearCloze ? { clozeFilled: [] } : {}),
    hintVisible: false,
    revealAnswer: false,
    ...(reshuffled ? { shuffledOptions: reshuffled } : {}),
  });
}

// The renderers' picks.

export function listeningPlaying(state: QuizCardSnapshot, playing: boolean): QuizCardSnapshot {
  return _with(state, { listeningPlaying: playing });
}

export function selfCheckAsked(state: QuizCardSnapshot, text: string): QuizCardSnapshot {
  return _with(state, { selfCheckText: text, phase: 'selfCheck' });
}

export function selfCheckClosed(state: QuizCardSnapshot): QuizCardSnapshot {
  return _with(state, { selfCheckText: null });
}

/** Another set of ticked options: any shown mistake is taken back. */
export function multiSelected(
  state: QuizCardSnapshot,
  selection: ReadonlySet<string>,
): QuizCardSnapshot {
  return _with(state, { multiSelection: selection, phase: 'answering', revealAnswer: false });
}

export function pinyinPicked(state: QuizCardSnapshot, segment: string): QuizCardSnapshot {
  return _with(state, { pinyinPicked: [...state.pinyinPicked, segment] });
}

export function matchSelected(
  state: QuizCardSnapshot,
  id: string,
  wordColumn: boolean,
): QuizCardSnapshot {
  return _with(state, wordColumn ? { selectedWordId: id } : { selectedMeaningId: id });
}

export function matchCleared(state: QuizCardSnapshot): QuizCardSnapshot {
  return _with(state, { wrongPick: null, selectedWordId: null, selectedMeaningId: null });
}

export function pairMatched(state: QuizCardSnapshot, id: string): QuizCardSnapshot {
  return _with(state, {
    matchedPairIds: new Set([...state.matchedPairIds, id]),
    selectedWordId: null,
    selectedMeaningId: null,
  });
}

export function clozeFilled(state: QuizCardSnapshot, option: string): QuizCardSnapshot {
  return _with(state, { clozeFilled: [...state.clozeFilled, option] });
}

export function gridCellPicked(
  state: QuizCardSnapshot,
  index: number,
  character: string,
): QuizCardSnapshot {
  return _with(state, {
    gridPicked: [...state.gridPicked, character],
    gridPickedCells: new Set([...state.gridPickedCells, index]),
    gridRevision: state.gridRevision + 1,
  });
}

export function reorderPlaced(state: QuizCardSnapshot, token: string): QuizCardSnapshot {
  return _with(state, { reorderPicked: [...state.reorderPicked, token] });
}

export function reorderUndone(state: QuizCardSnapshot): QuizCardSnapshot {
  return _with(state, { reorderPicked: state.reorderPicked.slice(0, -1) });
}

export function reorderCleared(state: QuizCardSnapshot): QuizCardSnapshot {
  return _with(state, { reorderPicked: [] });
}

export function reorderSolved(state: QuizCardSnapshot): QuizCardSnapshot {
  return _with(state, { reorderSolved: true });
}

export function readingScored(
  state: QuizCardSnapshot,
  result: PronunciationResult | null,
): QuizCardSnapshot {
  return _with(state, { readingResult: result });
}
