import type { GrammarPointStatus } from './grammar-point-rules';

/** The grammar screens' colours; a status colours its badge, level square, bar and percent. */
export const GrammarColors = {
  green: '#0A8562',
  deepGreen: '#0B5E47',
  amber: '#C98A0B',
  coral: '#E5634D',
  blue: '#3A68C7',
  red: '#D94B54',
} as const;

export const statusColors: Readonly<Record<GrammarPointStatus, string>> = {
  mastered: GrammarColors.green,
  learning: GrammarColors.amber,
  reinforce: GrammarColors.coral,
};

/** A colour at a low opacity, as the soft badges and tokens are tinted. */
export function tint(color: string, alpha: number): string {
  const byte = Math.round(Math.min(Math.max(alpha, 0), 1) * 255);
  return `${color}${byte.toString(16).padStart(2, '0').toUpperCase()}`;
}
