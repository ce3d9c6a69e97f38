import { TONE_MARKED_VOWELS } from './pinyin-tone-marks.js';

// prettier-ignore
const INITIAL_FILES: Readonly<Record<string, string>> = {
  b: 'bo1', p: 'po1', m: 'mo1', f: 'fo1', d: 'de1', t: 'te1', n: 'ne1', l: 'le1', g: 'ge1',
  k: 'ke1', h: 'he1', j: 'ji1', q: 'qi1', x: 'xi1', zh: 'zhi1', ch: 'chi1', sh: 'shi1',
  r: 'ri1', z: 'zi1', c: 'ci1', s: 'si1', y: 'yi1', w: 'wu1',
};

/**
 * A final is recorded as the syllable that writes it on its own. "ong" and "eng" have no such
 * syllable and are recorded as they are: "yong" and "weng" are other sounds (iong, ueng).
 * "ue" is üe as it is written after j, q and x (x-ué).
 */
// prettier-ignore
const FINAL_SYLLABLES: Readonly<Record<string, string>> = {
  a: 'a', o: 'wo', e: 'e', i: 'yi', u: 'wu', ü: 'yu', ai: 'ai', ei: 'ei', ui: 'wei', ao: 'ao',
  ou: 'ou', iu: 'you', ie: 'ye', üe: 'yue', er: 'er', an: 'an', en: 'en', in: 'yin', un: 'wen',
  ün: 'yun', ang: 'ang', eng: 'eng', ing: 'ying', ong: 'ong', ia: 'ya', iao: 'yao',
  ian: 'yan', iang: 'yang', iong: 'yong', ua: 'wa', uo: 'wo', uai: 'wai', uan: 'wan',
  uang: 'wang', ueng: 'weng', üan: 'yuan', ue: 'yue',
};

/** A pinyin sound as a syllable of plain letters (ü kept) and its tone, 1 to 5. */
export interface PinyinSound {
  syllable: string;
  tone: number;
  /** An initial, said with its carrier vowel in the first tone only. */
  initial?: true;
}

/**
 * The sound a pinyin token names: an initial with its carrier vowel ("b" → bo, tone 1), a
 * final in its own spelling ("in" → yin, tone 1 unless marked) or a syllable, with its tone
 * mark or digit (none is the neutral tone, 5); null when the token is not written in pinyin letters.
 */
export function offlinePinyinSound(token: string): PinyinSound | null {
  let text = token.trim().toLowerCase().replaceAll('u:', 'ü');
  if (text === '') return null;
  text = text.replaceAll('v', 'ü');
  const initial = INITIAL_FILES[text];
  if (initial !== undefined) return { syllable: initial.slice(0, -1), tone: 1, initial: true };

  let tone = 5;
  const digit = /^(.+)([1-5])$/u.exec(text);
  if (digit) {
    tone = Number(digit[2]);
    text = digit[1];
  }
  let plain = '';
  for (const point of text) {
    const marked = TONE_MARKED_VOWELS.get(point);
    if (marked) {
      plain += marked.vowel;
      tone = marked.tone;
    } else {
      plain += point;
    }
  }
  const final = FINAL_SYLLABLES[plain];
  // A final taught on its own without a tone is said in the first tone, as it is recorded.
  if (final !== undefined && tone === 5 && !digit) tone = 1;
  const syllable = final ?? plain;
  return /^[a-zü]+$/.test(syllable) ? { syllable, tone } : null;
}

/** The pinyin pack's file of a sound ("nǚ" → "nuu3.mp3"), or null when it has none. */
export function offlinePinyinAssetFileName(token: string): string | null {
  const sound = offlinePinyinSound(token);
  if (sound === null) return null;
  // The neutral tone is recorded as the first.
  const tone = sound.tone === 5 ? 1 : sound.tone;
  return `${sound.syllable.replaceAll('ü', 'uu')}${tone}.mp3`;
}
