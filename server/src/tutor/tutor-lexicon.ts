import type { LessonLibrary } from '../learning/lesson-library.js';
import { _object, _text } from '../learning/records/record-readers.js';
import { tutorGlossary } from './tutor-glossary.js';

/** What the tutor knows of a word: its reading, its meaning by language and where it is from. */
export interface LexiconEntry {
  word: string;
  pinyin: string;
  /** By content language code; "en" is always there. */
  meanings: Readonly<Record<string, string>>;
  /** The word's HSK level where the curriculum or the glossary gives it. */
  hskLevel?: number;
  partOfSpeech: string;
  /** The first sentence the curriculum gives for the word, with its pinyin. */
  example?: { zh: string; pinyin: string };
}

/** One piece of a text: a word, a character no word knows, or anything that is not Chinese. */
export interface TextToken {
  text: string;
  /** Index of the token in the text (UTF-16 units), and just past its end. */
  start: number;
  end: number;
  kind: 'word' | 'unknown' | 'other';
}

const han = /\p{Script=Han}/u;

/**
 * The words the built-in tutor reads a text with: the curriculum's words and the others its texts
 * use, the tutor's own glossary and the vocabulary of the reading library, in that order of trust.
 */
export class TutorLexicon {
  private readonly entries = new Map<string, LexiconEntry>();
  private readonly words = new Set<string>();
  private readonly longest: number;

  constructor(lessons: LessonLibrary, readingLibrary: unknown = undefined) {
    for (const word of lessons.words()) {
      if (this.entries.has(word.word)) continue;
      const example = word.sentences[0];
      this.entries.set(word.word, {
        word: word.word,
        pinyin: word.pinyin,
        meanings: { ...word.meaning },
        hskLevel: word.hskLevel,
        partOfSpeech: word.partOfSpeech,
        example: example ? { zh: example.zh, pinyin: example.pinyin } : undefined,
      });
    }
    for (const item of tutorGlossary) {
      if (this.entries.has(item.word)) continue;
      this.entries.set(item.word, {
        word: item.word,
        pinyin: item.pinyin,
        meanings: { en: item.en },
        hskLevel: item.hsk,
        partOfSpeech: '',
      });
    }
    for (const item of _readingVocabulary(readingLibrary)) {
      if (!this.entries.has(item.word)) this.entries.set(item.word, item);
    }
    for (const word of lessons.lexicon()) this.words.add(word);
    for (const word of this.entries.keys()) this.words.add(word);
    this.longest = Math.max(1, ...[...this.words].map((word) => [...word].length));
  }

  entry(word: string): LexiconEntry | undefined {
    return this.entries.get(word);
  }

  has(word: string): boolean {
    return this.words.has(word);
  }

  /**
   * The text cut into words: at each place the longest word the lexicon knows, else one
   * character; a run of anything that is not a Chinese character is one token of its own.
   */
  segment(text: string): TextToken[] {
    const chars = [...text];
    const offsets: number[] = [];
    let offset = 0;
    for (const char of chars) {
      offsets.push(offset);
      offset += char.length;
    }
    offsets.push(offset);
    const tokens: TextToken[] = [];
    let i = 0;
    while (i < chars.length) {
      let length = 1;
      let kind: TextToken['kind'];
      if (!han.test(chars[i])) {
        // Punctuation marks stand alone; letters, digits and spaces run together.
        const mark = /[\p{P}\p{S}]/u.test(chars[i]);
        while (
          !mark &&
          i + length < chars.length &&
          !han.test(chars[i + length]) &&
          !/[\p{P}\p{S}]/u.test(chars[i + length])
        ) {
          length += 1;
        }
        kind = 'other';
      } else {
        for (let n = Math.min(this.longest, chars.length - i); n > 1; n -= 1) {
          if (this.words.has(chars.slice(i, i + n).join(''))) {
            length = n;
            break;
          }
        }
        kind = length > 1 || this.words.has(chars[i]) ? 'word' : 'unknown';
      }
      tokens.push({
        text: chars.slice(i, i + length).join(''),
        start: offsets[i],
        end: offsets[i + length],
        kind,
      });
      i += length;
    }
    return tokens;
  }
}

/** The words of the reading library's vocabulary lists, with the English they give. */
function _readingVocabulary(library: unknown): LexiconEntry[] {
  const contents = _object(library).contents;
  const found: LexiconEntry[] = [];
  for (const content of Array.isArray(contents) ? contents : []) {
    const vocabulary = _object(content).vocabulary;
    for (const item of Array.isArray(vocabulary) ? vocabulary : []) {
      const record = _object(item);
      const word = _text(record.word);
      const en = _text(record.meaning);
      if (!han.test(word) || !en) continue;
      found.push({ word, pinyin: _text(record.pinyin), meanings: { en }, partOfSpeech: '' });
    }
  }
  return found;
}
