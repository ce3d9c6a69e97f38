import type { PracticeOption } from './practice-options';

/** What the learner has put together for the current item before sending it. */
export interface QuestionCardState {
  /** Values of the ticked options, in ticking order (multiple choice). */
  readonly selectedValues: readonly string[];
  /** The placed blocks, in placing order (ordered kinds). */
  readonly orderedOptions: readonly PracticeOption[];
  /** Left option key to right option key (matching). */
  readonly pairs: Readonly<Record<string, string>>;
  /** The left option chosen for the next pair (matching). */
  readonly selectedLeftKey: string | null;
}

export const emptyQuestionCard: QuestionCardState = {
  selectedValues: [],
  orderedOptions: [],
  pairs: {},
  selectedLeftKey: null,
};

export type QuestionCardAction =
  | { type: 'toggle'; value: string }
  | { type: 'place'; option: PracticeOption }
  | { type: 'remove'; index: number }
  | { type: 'selectLeft'; key: string }
  | { type: 'pairRight'; key: string };

/** The card's state after a tap; the card only dispatches taps its controls allow. */
export function questionCardReducer(
  state: QuestionCardState,
  action: QuestionCardAction,
): QuestionCardState {
  switch (action.type) {
    case 'toggle':
      return {
        ...state,
        selectedValues: state.selectedValues.includes(action.value)
          ? state.selectedValues.filter((value) => value !== action.value)
          : [...state.selectedValues, action.value],
      };
    case 'place':
      if (state.orderedOptions.some((option) => option.key === action.option.key)) return state;
      return { ...state, orderedOptions: [...state.orderedOptions, action.option] };
    case 'remove':
      return {
        ...state,
        orderedOptions: state.orderedOptions.filter((_option, i) => i !== action.index),
      };
    case 'selectLeft':
      return { ...state, selectedLeftKey: action.key };
    case 'pairRight': {
      const left = state.selectedLeftKey;
      if (left === null) return state;
      // A right option holds one pair: an earlier pair that used it goes.
      const pairs = Object.fromEntries(
        Object.entries(state.pairs).filter(([, right]) => right !== action.key),
      );
      pairs[left] = action.key;
      return { ...state, pairs, selectedLeftKey: null };
    }
  }
}

/** The two columns of a matching board: by side, else the first half (rounded up) on the left. */
export function matchingColumns(options: readonly PracticeOption[]): {
  left: PracticeOption[];
  right: PracticeOption[];
} {
  const left = options.filter((option) => option.side === 'LEFT');
  const right = options.filter((option) => option.side === 'RIGHT');
  if (left.length > 0 && right.length > 0) return { left, right };
  const half = Math.ceil(options.length / 2);
  return { left: options.slice(0, half), right: options.slice(half) };
}

/**
 * Whether a matching board can be sent: as many pairs as the smaller column allows, at least
 * one. Every right option holds one pair, so with more left options than right ones the board
 * could otherwise never be sent.
 */
export function matchingComplete(
  columns: { left: readonly PracticeOption[]; right: readonly PracticeOption[] },
  pairs: Readonly<Record<string, string>>,
): boolean {
  const needed = Math.min(columns.left.length, columns.right.length);
  return needed >= 1 && Object.keys(pairs).length >= needed;
}
