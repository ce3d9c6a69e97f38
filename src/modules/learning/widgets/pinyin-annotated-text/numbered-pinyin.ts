import { TONE_MARKED_VOWELS } from '../../data/offline-pinyin-audio/pinyin-tone-marks.js';
import { _mandarinSyllables } from '../../data/mandarin-syllables.js';
import { _plainPinyinRune } from '../../data/plain-pinyin.js';

/**
 * Finals that are taught on their own although no syllable is spelt that way ("in", "ong",
 * "üe" …); a voice that reads numbered pinyin says them as written.
 */
// prettier-ignore
const _teachingFinals: ReadonlySet<string> = new Set([
  'a', 'o', 'e', 'i', 'u', 'v', 'ai', 'ei', 'ui', 'ao', 'ou', 'iu', 'ie', 've', 'er', 'an', 'en',
  'in', 'un', 'vn', 'ang', 'eng', 'ing', 'ong', 'ia', 'iao', 'ian', 'iang', 'iong', 'ua', 'uo',
  'uai', 'uan', 'uang', 'ueng', 'van',
]);

// Syllables that a voice reads as letters, not as a Mandarin sound.
const _notSpoken: ReadonlySet<string> = new Set(['hm', 'hng', 'r']);

/**
 * One pinyin syllable, tone-marked ("nǚ", "huìr") or numbered ("lv4", "ma5"), written the way
 * a voice that reads numbered pinyin takes it: "nü3", "hui4r", "ma5" (no tone is the neutral
 * tone, 5). `finals` also accepts the finals that are taught alone ("in", "ong"). Null when
 * the text is no such syllable, so that other Latin text is never read as pinyin.
 */
export function numberedPinyinSyllable(text: string, finals = false): string | null {
  let rest = text.normalize('NFC').trim().toLowerCase().replaceAll('u:', 'ü');
  let tone = 5;
  const digit = /^(.+?)([1-5])$/u.exec(rest);
  if (digit) {
    rest = digit[1];
    tone = Number(digit[2]);
  }
  let plain = '';
  for (const rune of rest) {
    const marked = TONE_MARKED_VOWELS.get(rune);
    if (marked) tone = marked.tone;
    plain += _plainPinyinRune(rune);
  }
  if (!/^[a-z]+$/.test(plain)) return null;
  const known = (syllable: string) =>
    !_notSpoken.has(syllable) &&
    (_mandarinSyllables().has(syllable) || (finals && _teachingFinals.has(syllable)));
  // The voice reads ü, never v; "r" after the tone is the rhotic ending of erhua.
  const spoken = (syllable: string) => syllable.replaceAll('v', 'ü');
  if (known(plain)) return `${spoken(plain)}${tone}`;
  const base = plain.slice(0, -1);
  if (plain.endsWith('r') && base !== '' && known(base)) return `${spoken(base)}${tone}r`;
  return null;
}
