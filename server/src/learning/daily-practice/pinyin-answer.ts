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

/**
 * The syllables of a written pinyin, as the curriculum splits it ("n-ǐ/h-ǎo"): each its letters
 * and its tone (0 for the neutral tone).
 */
function _syllables(split: string): { letters: string; tone: number }[] | undefined {
  const syllables = [];
  for (const part of split.split('/')) {
    const letters = _letters(part);
    if (!letters || letters.length === 0) return undefined;
    const tone = letters.find((letter) => letter.mark !== undefined)?.mark ?? 0;
    syllables.push({ letters: letters.map((letter) => letter.letter).join(''), tone });
  }
  return syllables;
}

/**
 * Whether a typed answer is the written pinyin of a word. Tones may be typed as marks or as
 * numbers after their syllable (5 or 0, or nothing, for the neutral tone), in any case and with
 * any spacing; "v" and "u:" stand for ü. Every syllable must carry its own tone.
 */
export function pinyinAnswerMatches(answer: string, split: string): boolean {
  const typed = _letters(answer);
  const syllables = _syllables(split);
  if (!typed || !syllables) return false;
  if (typed.map((letter) => letter.letter).join('') !== syllables.map((s) => s.letters).join('')) {
    return false;
  }
  let position = 0;
  for (const syllable of syllables) {
    const own = typed.slice(position, position + syllable.letters.length);
    position += syllable.letters.length;
    const marks = own.filter((letter) => letter.mark !== undefined).map((letter) => letter.mark);
    // A number belongs to the syllable it ends.
    if (own.slice(0, -1).some((letter) => letter.number !== undefined)) return false;
    const number = own[own.length - 1].number;
    if (marks.length > 1) return false;
    const tones = [...marks, ...(number === undefined ? [] : [number])];
    if (new Set(tones).size > 1) return false;
    if ((tones[0] ?? 0) !== syllable.tone) return false;
  }
  return true;
}
