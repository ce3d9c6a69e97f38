import { numberedPinyinSyllable } from '../../../src/modules/learning/widgets/pinyin-annotated-text/numbered-pinyin.js';
import {
  _splitJoinedPinyinToken,
  isHanCharacter,
  splitPinyinAligned,
} from '../../../src/modules/learning/data/split-pinyin.js';

/** A stretch of speech and the voice that reads it: numbered pinyin, or Latin text as it is. */
export interface VoicePiece {
  voice: 'pinyin' | 'latin';
  text: string;
}

/** The syllable of each Han character of a text, in order ("" where a character has none). */
export type HanReader = (text: string) => string[];

/** Marks that keep their pause in numbered pinyin. */
const pauses = new Map<string, string>([
  ['，', ','],
  ['、', ','],
  ['；', ','],
  ['：', ','],
  [',', ','],
  [';', ','],
  [':', ','],
  ['。', '.'],
  ['.', '.'],
  ['\n', '.'],
  ['！', '!'],
  ['!', '!'],
  ['？', '?'],
  ['?', '?'],
  ['…', '...'],
]);
const toneMark = /[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]/u;
const latinWord = /^[\p{Script=Latin}'’]+[1-5]?$/u;
const longestReading = 80;

/**
 * The readings that the content writes for its own texts, by their Han characters only (marks
 * and spaces left out): the content's pinyin carries the right polyphone readings, the changed
 * tones of 一 and 不, neutral tones and erhua, where a reading of the characters alone may not.
 */
export class ContentReadings {
  private readonly byHan = new Map<string, string[]>();
  /**
   * Whole texts with their own reading, where the same characters read otherwise elsewhere
   * ("学 + 生" spelt out as xué + shēng beside the word 学生, xuésheng); null where one text is
   * written with two readings.
   */
  private readonly byText = new Map<string, string[] | null>();
  private longest = 0;

  /** Keeps a text's reading when its pinyin has one syllable for each Han character. */
  add(text: string, pinyin: string): void {
    const han = [...text].filter(isHanCharacter);
    if (han.length < 2 || han.length > longestReading) return;
    const syllables = splitPinyinAligned(pinyin, han.length);
    if (syllables.length !== han.length) return;
    const whole = _wholeText(text);
    const written = this.byText.get(whole);
    if (written === undefined) this.byText.set(whole, syllables);
    else if (written !== null && written.join(' ') !== syllables.join(' ')) {
      this.byText.set(whole, null);
    }
    const key = han.join('');
    if (this.byHan.has(key)) return;
    this.byHan.set(key, syllables);
    this.longest = Math.max(this.longest, han.length);
  }

  /** The reading written for exactly this text, if it has one of its own. */
  own(text: string): string[] | undefined {
    return this.byText.get(_wholeText(text)) ?? undefined;
  }

  get size(): number {
    return this.byHan.size;
  }

  /** The longest known text at `start` of the characters, with its syllables. */
  match(han: readonly string[], start: number): string[] | undefined {
    for (let length = Math.min(this.longest, han.length - start); length >= 2; length--) {
      const found = this.byHan.get(han.slice(start, start + length).join(''));
      if (found) return found;
    }
    return undefined;
  }
}

/**
 * What a Mandarin voice that reads numbered pinyin is given for a text: every Han character as
 * its syllable (the content's reading where the text is content, else `fallback`'s reading of
 * the whole text), tone-marked or numbered pinyin as numbered pinyin, punctuation as its pause,
 * and other Latin text, such as a name or "OK", as a piece of its own for a Latin voice.
 */
export function mandarinVoicePieces(
  text: string,
  readings: ContentReadings,
  fallback: HanReader,
): VoicePiece[] {
  const chars = [...text.normalize('NFC')];
  const han = chars.filter(isHanCharacter);
  const own = readings.own(text);
  const syllables = own ? [...own] : han.length > 0 ? fallback(chars.join('')) : [];
  for (let i = 0; !own && i < han.length;) {
    const known = readings.match(han, i);
    if (!known) {
      i += 1;
      continue;
    }
    known.forEach((syllable, offset) => (syllables[i + offset] = syllable));
    i += known.length;
  }

  const pieces: VoicePiece[] = [];
  const put = (voice: VoicePiece['voice'], part: string, glued = false) => {
    const last = pieces.at(-1);
    if (last?.voice === voice) last.text += glued ? part : ` ${part}`;
    else pieces.push({ voice, text: part });
  };
  let hanIndex = 0;
  for (let i = 0; i < chars.length;) {
    const char = chars[i];
    if (isHanCharacter(char)) {
      const syllable = (syllables[hanIndex] ?? '').trim().toLowerCase();
      // 儿 read as the "r" of the syllable before it (erhua) joins that syllable.
      const erhua = /^r[1-5]?$/.test(syllable) && /[1-5]$/.test(pieces.at(-1)?.text ?? '');
      const spoken = numberedPinyinSyllable(syllable);
      hanIndex += 1;
      i += 1;
      if (erhua) put('pinyin', 'r', true);
      else if (spoken) put('pinyin', spoken);
      continue;
    }
    const pause = pauses.get(char);
    if (pause) {
      const last = pieces.at(-1);
      if (last && !/[,.!?]$/.test(last.text)) last.text += pause;
      i += 1;
      continue;
    }
    if (/[\p{L}\p{N}]/u.test(char)) {
      let end = i + 1;
      while (
        end < chars.length &&
        /[\p{L}\p{N}'’]/u.test(chars[end]) &&
        !isHanCharacter(chars[end])
      )
        end += 1;
      const word = chars.slice(i, end).join('');
      i = end;
      // Digits are read in Chinese in a Chinese text, and in the Latin voice in a Latin one.
      if (/^\p{N}+$/u.test(word)) {
        put(han.length > 0 ? 'pinyin' : 'latin', word);
        continue;
      }
      const pinyin = latinPinyin(word);
      if (pinyin) put('pinyin', pinyin);
      else if (latinWord.test(word)) put('latin', word);
      continue;
    }
    i += 1;
  }
  return pieces.filter((piece) => piece.text.trim() !== '');
}

function _wholeText(text: string): string {
  return text.normalize('NFC').trim();
}

/**
 * Pinyin written in Latin letters: syllables with tone marks ("shéi", "Nǐhǎo") or tone digits
 * ("nin2", "ong1"). A word without either is Latin text, never read as pinyin.
 */
function latinPinyin(word: string): string | undefined {
  if (!toneMark.test(word) && !/[1-5]$/.test(word)) return undefined;
  const numbered = /^[a-zü:]+[1-5]$/i.test(word) && numberedPinyinSyllable(word, true);
  if (numbered) return numbered;
  const spoken = word
    .split(/['’]/)
    .flatMap((part) => _splitJoinedPinyinToken(part))
    .map((part) => numberedPinyinSyllable(part));
  return spoken.every(Boolean) ? spoken.join(' ') : undefined;
}
