import type { PinyinVideoCategory } from '../video-catalogue/pinyin-video-lessons';

/** The category names, Chinese and English. */
export const pinyinVideoCategoryLabels: Record<PinyinVideoCategory, readonly [string, string]> = {
  initials: ['声母', 'Initials'],
  finals: ['韵母', 'Finals'],
  syllables: ['整体认读音节', 'Whole syllables'],
  tones: ['声调', 'Tones'],
};

export const pinyinToneLabels: ReadonlyArray<readonly [string, string]> = [
  ['第一声', 'First tone'],
  ['第二声', 'Second tone'],
  ['第三声', 'Third tone'],
  ['第四声', 'Fourth tone'],
];

/**
 * The finals grid's groups: heading and the positions (from 0) they hold. er stands on its own:
 * it is the retroflex final, not a glide from one vowel to another.
 */
export const finalsGroups: ReadonlyArray<{
  label: readonly [string, string];
  from: number;
  to: number;
}> = [
  { label: ['单韵母', 'Single finals'], from: 0, to: 6 },
  { label: ['复韵母', 'Compound finals'], from: 6, to: 14 },
  { label: ['卷舌韵母', 'Retroflex final'], from: 14, to: 15 },
  { label: ['前鼻韵母', 'Front nasal finals'], from: 15, to: 20 },
  { label: ['后鼻韵母', 'Back nasal finals'], from: 20, to: 24 },
];
