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
 * Everything the card is of the question shown, as one value that only `reduceQuizCard`
 * changes: replaced as a whole by each action, never changed in place. The orders drawn at
 * random and the clock's reading come in with the actions, so that the reducer is pure.
 */
export interface QuizCardValue {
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
  /** The countdown runs: it stops with a right answer, a self-check, a reset or a time-out. */
  readonly countdownRunning: boolean;
  readonly wrongPick: string | null;
  readonly correctPick: string | null;
  /** The written sentence the learner checks against the model answer. */
  readonly selfCheckText: string | null;
  readonly revealAnswer: boolean;
  readonly hintVisible: boolean;
  readonly listeningPlaying: boolean;
  readonly readingResult: PronunciationResult | null;
  /**
   * The pronunciation card is recording or scoring: the countdown waits meanwhile. It belongs to
   * the card, not to a question, so a new question keeps it.
   */
  readonly readingActive: boolean;
  readonly shuffledOptions: readonly string[];
  readonly shuffledPinyinCards: readonly string[];
  readonly nineGridCells: readonly string[];
  /**
   * The question's first drawing was followed by an update of its own: the options show it as
   * `data-ready`, so that the card's update path (its views, their props, the DOM writes) has run
   * once before the learner's first tap, which then costs what later taps cost.
   */
  readonly tapReady: boolean;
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

export type QuizCardAction =
  /** Every per-question value afresh; a first showing starts the wrong count at 0. */
  | {
      readonly type: 'questionStarted';
      readonly start: QuizQuestionStart;
      readonly initial: boolean;
    }
  | { readonly type: 'tapReady' }
  | { readonly type: 'countdownStarted' }
  | { readonly type: 'countdownSet'; readonly secondsLeft: number }
  | { readonly type: 'countdownStopped' }
  | { readonly type: 'timedOut' }
  /** A wrong try in the window given; a second one in the same window is not counted again. */
  | { readonly type: 'wrongTry'; readonly window: number }
  | { readonly type: 'mistakeShown' }
  | { readonly type: 'answered' }
  /** The element marked wrong (red) for a moment; null takes the mark away. */
  | { readonly type: 'wrongMarked'; readonly pick: string | null }
  | { readonly type: 'rightMarked'; readonly pick: string }
  /** A wrong option shown red, with the right answer revealed, until `wrongCleared`. */
  | { readonly type: 'wrongRevealed'; readonly pick: string }
  | { readonly type: 'wrongCleared'; readonly reshuffled?: readonly string[] }
  | { readonly type: 'answerRevealed' }
  | {
      readonly type: 'hintOpened';
      readonly clozeAnswers: readonly string[] | null;
      readonly meaning: boolean;
    }
  | {
      readonly type: 'hintClosed';
      readonly clearCloze: boolean;
      readonly reshuffled: readonly string[] | null;
    }
  | { readonly type: 'listeningPlaying'; readonly playing: boolean }
  | { readonly type: 'readingActive'; readonly active: boolean }
  | { readonly type: 'selfCheckAsked'; readonly text: string }
  | { readonly type: 'selfCheckClosed' }
  /** An option ticked or unticked: any shown mistake is taken back. */
  | { readonly type: 'multiToggled'; readonly option: string }
  | { readonly type: 'pinyinPicked'; readonly segment: string }
  | { readonly type: 'matchSelected'; readonly id: string; readonly wordColumn: boolean }
  | { readonly type: 'matchCleared' }
  | { readonly type: 'pairMatched'; readonly id: string }
  | { readonly type: 'clozeFilled'; readonly option: string }
  | { readonly type: 'gridCellPicked'; readonly index: number; readonly character: string }
  | { readonly type: 'reorderPlaced'; readonly token: string }
  | { readonly type: 'reorderUndone' }
  | { readonly type: 'reorderCleared' }
  | { readonly type: 'reorderSolved' }
  | { readonly type: 'readingScored'; readonly result: PronunciationResult | null };

const _noStart: QuizQuestionStart = {
  startedAt: 0,
  secondsLeft: 0,
  shuffledOptions: [],
  shuffledPinyinCards: [],
  nineGridCells: [],
};

function _questionStarted(
  value: QuizCardValue | undefined,
  start: QuizQuestionStart,
  initial: boolean,
): QuizCardValue {
  return Object.freeze({
    phase: 'answering',
    reorderPicked: [],
    reorderSolved: false,
    pinyinPicked: [],
    gridPicked: [],
    gridPickedCells: new Set<number>(),
    gridRevision: (value?.gridRevision ?? 0) + 1,
    clozeFilled: [],
    multiSelection: new Set<string>(),
    matchedPairIds: new Set<string>(),
    selectedWordId: null,
    selectedMeaningId: null,
    secondsLeft: start.secondsLeft,
    countdownRunning: false,
    wrongPick: null,
    correctPick: null,
    selfCheckText: null,
    revealAnswer: false,
    hintVisible: false,
    listeningPlaying: false,
    readingResult: null,
    readingActive: value?.readingActive ?? false,
    shuffledOptions: start.shuffledOptions,
    shuffledPinyinCards: start.shuffledPinyinCards,
    nineGridCells: Object.freeze([...start.nineGridCells]),
    tapReady: false,
    questionStartedAt: start.startedAt,
    wrongWindows: new Set<number>(),
    wrongCount: initial || value === undefined ? 0 : value.wrongCount,
  });
}

/** The card before its first question: nothing picked, the nine-grid never drawn. */
export function emptyQuizCard(secondsLeft: number): QuizCardValue {
  return _with(_questionStarted(undefined, { ..._noStart, secondsLeft }, true), {
    gridRevision: 0,
  });
}

function _with(value: QuizCardValue, change: Partial<QuizCardValue>): QuizCardValue {
  return Object.freeze({ ...value, ...change });
}

function _toggled(selection: ReadonlySet<string>, option: string): Set<string> {
  const toggled = new Set(selection);
  if (toggled.has(option)) toggled.delete(option);
  else toggled.add(option);
  return toggled;
}

/** The one place the card's value changes. */
export function reduceQuizCard(value: QuizCardValue, action: QuizCardAction): QuizCardValue {
  switch (action.type) {
    case 'questionStarted':
      return _questionStarted(value, action.start, action.initial);
    case 'tapReady':
      return _with(value, { tapReady: true });
    case 'countdownStarted':
      return value.countdownRunning ? value : _with(value, { countdownRunning: true });
    case 'countdownSet':
      return _with(value, { secondsLeft: action.secondsLeft });
    case 'countdownStopped':
      return value.countdownRunning ? _with(value, { countdownRunning: false }) : value;
    case 'timedOut':
      return _with(value, { phase: 'timedOut' });
    case 'wrongTry':
      if (value.wrongWindows.has(action.window)) return value;
      return _with(value, {
        wrongWindows: new Set([...value.wrongWindows, action.window]),
        wrongCount: value.wrongCount + 1,
      });
    case 'mistakeShown':
      return _with(value, { phase: 'mistake' });
    case 'answered':
      return _with(value, { phase: 'answered' });
    case 'wrongMarked':
      return _with(value, { wrongPick: action.pick });
    case 'rightMarked':
      return _with(value, { correctPick: action.pick });
    case 'wrongRevealed':
      return _with(value, { wrongPick: action.pick, revealAnswer: true });
    case 'wrongCleared':
      return _with(value, {
        wrongPick: null,
        revealAnswer: false,
        ...(action.reshuffled ? { shuffledOptions: action.reshuffled } : {}),
      });
    case 'answerRevealed':
      return _with(value, { revealAnswer: true });
    case 'hintOpened':
      return _with(value, {
        phase: value.phase === 'answering' ? 'explained' : value.phase,
        ...(action.clozeAnswers ? { clozeFilled: action.clozeAnswers } : {}),
        ...(action.meaning ? { revealAnswer: true } : { hintVisible: true }),
      });
    case 'hintClosed':
      return _with(value, {
        ...(action.clearCloze ? { clozeFilled: [] } : {}),
        hintVisible: false,
        revealAnswer: false,
        ...(action.reshuffled ? { shuffledOptions: action.reshuffled } : {}),
      });
    case 'listeningPlaying':
      return _with(value, { listeningPlaying: action.playing });
    case 'readingActive':
      return _with(value, { readingActive: action.active });
    case 'selfCheckAsked':
      return _with(value, { selfCheckText: action.text, phase: 'selfCheck' });
    case 'selfCheckClosed':
      return _with(value, { selfCheckText: null });
    case 'multiToggled':
      return _with(value, {
        multiSelection: _toggled(value.multiSelection, action.option),
        phase: 'answering',
        revealAnswer: false,
      });
    case 'pinyinPicked':
      return _with(value, { pinyinPicked: [...value.pinyinPicked, action.segment] });
    case 'matchSelected':
      return _with(
        value,
        action.wordColumn ? { selectedWordId: action.id } : { selectedMeaningId: action.id },
      );
    case 'matchCleared':
      return _with(value, { wrongPick: null, selectedWordId: null, selectedMeaningId: null });
    case 'pairMatched':
      return _with(value, {
        matchedPairIds: new Set([...value.matchedPairIds, action.id]),
        selectedWordId: null,
        selectedMeaningId: null,
      });
    case 'clozeFilled':
      return _with(value, { clozeFilled: [...value.clozeFilled, action.option] });
    case 'gridCellPicked':
      return _with(value, {
        gridPicked: [...value.gridPicked, action.character],
        gridPickedCells: new Set([...value.gridPickedCells, action.index]),
        gridRevision: value.gridRevision + 1,
      });
    case 'reorderPlaced':
      return _with(value, { reorderPicked: [...value.reorderPicked, action.token] });
    case 'reorderUndone':
      return _with(value, { reorderPicked: value.reorderPicked.slice(0, -1) });
    case 'reorderCleared':
      return _with(value, { reorderPicked: [] });
    case 'reorderSolved':
      return _with(value, { reorderSolved: true });
    case 'readingScored':
      return _with(value, { readingResult: action.result });
  }
}
