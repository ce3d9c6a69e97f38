import { pinyin } from 'pinyin-pro';

/** The tone of each marked vowel: the combining marks of tones 1 to 4. */
const toneMarks: Readonly<Record<string, number>> = {
  '\u0304': 1,
  '\u0301': 2,
  '\u030c': 3,
  '\u0300': 4,
};

/** One letter of a typed or written pinyin, with the tone a mark or a number gave it. */
interface _Letter {
  letter: string;
  /** The tone of a mark on this letter. */
  mark?: number;
  /** The tone of a number typed right after this letter. */
  number?: number;
}

/**
 * The letters of a pinyin text in lower case with ü for "v" and "u:", each with the tone that a
 * mark on it or a number after it gives; spaces, apostrophes and hyphens are left out. Answers
 * undefined when the text holds anything else.
 */
function _letters(text: string): _Letter[] | undefined {
  const decomposed = text.toLowerCase().replace(/u:/g, 'ü').replace(/v/g, 'ü').normalize('NFD');
  const letters: _Letter[] = [];
  for (const char of decomposed) {
    const last = letters[letters.length - 1];
    if (/[\s'’\-·]/u.test(char)) continue;
    if (char === '\u0308') {
      // The two dots of ü, split off by the decomposition.
      if (last?.letter !== 'u') return undefined;
      last.letter = 'ü';
    } else if (toneMarks[char] !== undefined) {
      if (!last || last.mark !== undefined) return undefined;
      last.mark = toneMarks[char];
    } else if (/[0-5]/.test(char)) {
      if (!last || last.number !== undefined) return undefined;
      // 5 and 0 are the ways of typing the neutral tone.
      last.number = Number(char) % 5;
    } else if (/[a-z]/.test(char)) {
      letters.push({ letter: char });
    } else {
      return undefined;
    }
  }
  return letters;
}

/** A syllable of a written pinyin: its letters and its tone (0 for the neutral tone). */
interface _Syllable {
  letters: string;
  tone: number;
}

/**
 * The syllables of a written pinyin: as the curriculum splits it ("n-ǐ/h-ǎo"), or with a blank
 * between syllables ("shuí", "wéi"). Undefined for text that is not pinyin.
 */
function _syllables(split: string): _Syllable[] | undefined {
  const syllables = [];
  for (const part of split.trim().split(/[/\s]+/)) {
    const letters = _letters(part);
    if (!letters || letters.length === 0) return undefined;
    const tone = letters.find((letter) => letter.mark !== undefined)?.mark ?? 0;
    syllables.push({ letters: letters.map((letter) => letter.letter).join(''), tone });
  }
  return syllables;
}

const _numbered = /^([a-zü]+)([0-5])$/;

/** The tones of a character in its dictionary readings with these letters ("生" "sheng": 1). */
function _citationTones(character: string, letters: string): number[] {
  const readings = pinyin(character, { toneType: 'num', multiple: true, type: 'array' });
  return readings.flatMap((reading) => {
    const match = _numbered.exec(reading.replace(/v/g, 'ü'));
    return match && match[1] === letters && match[2] !== '0' ? [Number(match[2])] : [];
  });
}

/**
 * The tones a learner may type for each syllable: its written tone; for 一 and 不 also their
 * citation tones (yī, bù), which the word lists write before tone changes; for a neutral-tone
 * syllable also its character's own full tone (xuésheng: sheng1 as well as sheng).
 */
function _acceptedTones(syllables: readonly _Syllable[], word: string): Set<number>[] {
  const characters = [...word].filter((character) => /\p{Script=Han}/u.test(character));
  // An r-syllable (nǎr) takes its 儿 along.
  const aligned =
    characters.length === syllables.length
      ? characters
      : characters.filter((character, i) => character !== '儿' || i === 0);
  const known = aligned.length === syllables.length;
  return syllables.map((syllable, i) => {
    const tones = new Set([syllable.tone]);
    const character = known ? aligned[i] : undefined;
    if (character === '一' && syllable.letters === 'yi') tones.add(1);
    if (character === '不' && syllable.letters === 'bu') tones.add(4);
    if (syllable.tone === 0) {
      const citation = character ? _citationTones(character, syllable.letters) : [1, 2, 3, 4];
      for (const tone of citation.length > 0 ? citation : [1, 2, 3, 4]) tones.add(tone);
    }
    return tones;
  });
}

/** Whether typed letters carry, syllable by syllable, one of the tones each syllable accepts. */
function _typedMatches(
  typed: readonly _Letter[],
  syllables: readonly _Syllable[],
  accepted: readonly Set<number>[],
): boolean {
  if (typed.map((letter) => letter.letter).join('') !== syllables.map((s) => s.letters).join('')) {
    return false;
  }
  let position = 0;
  return syllables.every((syllable, index) => {
    const own = typed.slice(position, position + syllable.letters.length);
    position += syllable.letters.length;
    const marks = own.filter((letter) => letter.mark !== undefined).map((letter) => letter.mark);
    // A number belongs to the syllable it ends, or stands before the r of an r-syllable (dian3r).
    const numberAt = own.findIndex((letter) => letter.number !== undefined);
    const rSyllable = syllable.letters.length > 2 && syllable.letters.endsWith('r');
    const last = own.length - 1;
    if (numberAt >= 0 && numberAt !== last && !(rSyllable && numberAt === last - 1)) return false;
    if (own.filter((letter) => letter.number !== undefined).length > 1) return false;
    const number = numberAt >= 0 ? own[numberAt].number : undefined;
    if (marks.length > 1) return false;
    const tones = [...marks, ...(number === undefined ? [] : [number])];
    if (new Set(tones).size > 1) return false;
    return accepted[index].has(tones[0] ?? 0);
  });
}

/** What else a typed pinyin may be: the word's characters and the other readings it is taught with. */
export interface PinyinAnswerOptions {
  /** The word in characters, so that 一, 不 and neutral-tone syllables are known. */
  word?: string;
  /** Other readings the content gives the word ("shuí" beside "shéi"), syllables apart. */
  alternatives?: readonly string[];
}

/**
 * Whether a typed answer is the written pinyin of a word. Tones may be typed as marks or as
 * numbers after their syllable (5 or 0, or nothing, for the neutral tone), in any case and with
 * any spacing; "v" and "u:" stand for ü. Every syllable carries its written tone, or one the
 * word allows it (see `_acceptedTones`); any other reading the content gives counts as well.
 */
export function pinyinAnswerMatches(
  answer: string,
  split: string,
  options: PinyinAnswerOptions = {},
): boolean {
  const typed = _letters(answer);
  if (!typed) return false;
  return [split, ...(options.alternatives ?? [])].some((written) => {
    const syllables = _syllables(written);
    if (!syllables) return false;
    const accepted = options.word
      ? _acceptedTones(syllables, options.word)
      : syllables.map((syllable) => new Set([syllable.tone]));
    return _typedMatches(typed, syllables, accepted);
  });
}
