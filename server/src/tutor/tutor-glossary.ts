import { readTutorGlossary } from './tutor-content-files.js';

/**
 * Words the tutor needs beside the curriculum's: numbers and measure words, drinks and dishes a
 * learner orders, the compound nouns that begin with one of them (so that 茶叶蛋 is read as one
 * word, not as 茶 and two more characters), and the linking words of the grammar library. Only
 * words the curriculum lacks stand here; its own entries, with their translations, come first.
 */
export interface GlossaryWord {
  word: string;
  /** Tone-marked pinyin of the word said alone, syllables of one word written together. */
  pinyin: string;
  en: string;
  /** The word's HSK level, given only for the basic words a beginner already knows. */
  hsk?: number;
}

const file = readTutorGlossary();

/** Readings of glossary words that pinyin-pro, with the curriculum's table, gets wrong. */
export const tutorReadings: Readonly<Record<string, string>> = file.readings;

/** The glossary's words, in the order "glossary.json" lists them. */
export const tutorGlossary: readonly GlossaryWord[] = file.words;
