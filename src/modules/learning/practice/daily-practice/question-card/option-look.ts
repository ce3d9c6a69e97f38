import { tint } from '../daily-practice-figures';

const _right = '#0A8562';
const _wrong = '#D94B54';
const _chosen = '#3A68C7';
const _idle = '#DDE6E0';

export interface OptionLook {
  /** The colour of the border, the text and the trailing symbol. */
  color: string;
  background: string;
  borderWidth: number;
  /** "right", "wrong", "chosen" or "idle", for tests and styles. */
  state: 'right' | 'wrong' | 'chosen' | 'idle';
}

/** How an option looks: right green, else wrong red, else chosen blue, else a grey border. */
export function optionLook(right: boolean, wrong: boolean, chosen: boolean): OptionLook {
  const state = right ? 'right' : wrong ? 'wrong' : chosen ? 'chosen' : 'idle';
  const color = { right: _right, wrong: _wrong, chosen: _chosen, idle: _idle }[state];
  return {
    color,
    background: state === 'idle' ? '#FCFEFD' : tint(color, 0.09),
    borderWidth: chosen || right ? 1.5 : 1,
    state,
  };
}
