import type { pronunciationStatusTexts } from './pronunciation-status-text-table';

/** The colour and card text of a score's band; one rule for every screen with a score. */
export interface ScoreBand {
  name: 'green' | 'orange' | 'red';
  /** CSS colour of ARGB 0xFF159447, 0xFFE18A00 or 0xFFE13B35. */
  color: string;
  statusText: string;
}

const _green: ScoreBand = { name: 'green', color: '#159447', statusText: '读得很好！' };
const _orange: ScoreBand = {
  name: 'orange',
  color: '#E18A00',
  statusText: '大部分内容已识别，可以再读一次。',
};
const _red: ScoreBand = { name: 'red', color: '#E13B35', statusText: '请放慢速度，再读一次。' };

export function scoreBand(score: number): ScoreBand {
  if (score >= 90) return _green;
  if (score >= 60) return _orange;
  return _red;
}

/** Of five stars, how many are filled: ceiling(score / 20), 0 to 5. */
export function filledStars(score: number): number {
  return Math.min(5, Math.max(0, Math.ceil(score / 20)));
}

export const bandGreen = _green.color;

/** The row of the status table that words each band's card text in the learner's language. */
export const scoreBandKeys: Readonly<Record<string, keyof typeof pronunciationStatusTexts>> = {
  [_green.statusText]: 'bandGreen',
  [_orange.statusText]: 'bandOrange',
  [_red.statusText]: 'bandRed',
};
