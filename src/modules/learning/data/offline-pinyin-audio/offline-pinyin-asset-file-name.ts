import { TONE_MARKED_VOWELS } from './pinyin-tone-marks';

// prettier-ignore
const INITIAL_FILES: Readonly<Record<string, string>> = {
  b: 'bo1', p: 'po1', m: 'mo1', f: 'fo1', d: 'de1', t: 'te1', n: 'ne1', l: 'le1', g: 'ge1',
  k: 'ke1', h: 'he1', j: 'ji1', q: 'qi1', x: 'xi1', zh: 'zhi1', ch: 'chi1', sh: 'shi1',
  r: 'ri1', z: 'zi1', c: 'ci1', s: 'si1', y: 'yi1', w: 'wu1',
};

/** A final is recorded as the syllable that writes it on its own. */
// prettier-ignore
const FINAL_SYLLABLES: Readonly<Record<string, string>> = {
  a: 'a', o: 'wo', e: 'e', i: 'yi', u: 'wu', ü: 'yu', ai: 'ai', ei: 'ei', ui: 'wei', ao: 'ao',
  ou: 'ou', iu: 'you', ie: 'ye', üe: 'yue', er: 'er', an: 'an', en: 'en', in: 'yin', un: 'wen',
  ün: 'yun', ang: 'ang', eng: 'weng', ing: 'ying', ong: 'yong', ia: 'ya', iao: 'yao',
  ian: 'yan', iang: 'yang', iong: 'yong', ua: 'wa', uo: 'wo', uai: 'wai', uan: 'wan',
  uang: 'wang', ueng: 'weng', üan: 'yuan',
};

/** The pinyin pack's file of a sound ("nǚ" → "nuu3.mp3"), or null when it has none. */
export function offlinePinyinAssetFileName(token: string): string | null {
  let text = token.trim().toLowerCase().replaceAll('u:', 'ü');
  if (text === '') return null;
  text = text.replaceAll('v', 'ü');
  const initial = INITIAL_FILES[text];
  if (initial !== undefined) return `${initial}.mp3`;

  let tone = 1;
  const digit = /^(.+)([1-5])$/u.exec(text);
  if (digit) {
    tone = digit[2] === '5' ? 1 : Number(digit[2]);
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
  let syllable = FINAL_SYLLABLES[plain];
  if (syllable === undefined) {
    syllable = plain.replaceAll('ü', 'uu');
    if (!/^[a-z]+$/.test(syllable)) return null;
  }
  return `${syllable}${tone}.mp3`;
}
