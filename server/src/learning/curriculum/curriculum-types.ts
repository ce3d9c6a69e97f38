/** The languages the curriculum explains its words in; English is always there. */
export const contentLanguages = ['en', 'es', 'fr', 'de', 'ja', 'ko'] as const;
export type ContentLanguage = (typeof contentLanguages)[number];

/** Texts by content language; "en" is always present. */
export type Translations = { en: string } & Partial<Record<ContentLanguage, string>>;

/** The scene pictures that ship with the app, one per everyday topic. */
export const wordScenes = [
  'social',
  'dining',
  'transport',
  'shopping',
  'study',
  'health',
  'family',
  'work',
  'nature',
] as const;
export type WordScene = (typeof wordScenes)[number];

/** A Chinese text with its pinyin and what it means. */
export interface CurriculumText {
  zh: string;
  pinyin: string;
  translations: Translations;
}

/** A dictionary note of a word: memory aid (5), synonym (6), antonym (7), culture (8), video (9). */
export interface CurriculumNote extends CurriculumText {
  group: number;
  /** A file of the curriculum's media folder, for the video group. */
  media?: string;
}

export interface CurriculumWord {
  entryId: string;
  word: string;
  pinyin: string;
  /** Initials and finals, "-" inside a syllable and "/" between syllables: "n-ǐ/h-ǎo". */
  pinyinSplit: string;
  partOfSpeech: string;
  /** What the word means, by content language. */
  meaning: Translations;
  hskLevel: number;
  /** Position of the word in its book, from 1. */
  wordOrder: number;
  bookCode: string;
  lessonCode: string;
  scene?: WordScene;
  phrases: CurriculumText[];
  /** Sentences that use the word; the first is its example. */
  sentences: CurriculumText[];
  /**
   * Other right answers, by the answer the word's questions key: for its pinyin, the other
   * readings it is taught with; for one of its sentences, other correct orders of its words.
   */
  acceptedAnswers: Readonly<Record<string, readonly string[]>>;
  notes: CurriculumNote[];
}

/** One illustrated dialogue of a lesson that the server sends with its pack. */
export interface CurriculumScene {
  /** One dialogue turn per line. */
  zh: string;
  /** One pinyin line per dialogue line. */
  pinyin: string;
  /** The English of the whole frame, and its translations. */
  translations: Translations;
}

export interface CurriculumLesson {
  bookCode: string;
  lessonCode: string;
  title: string;
  titleEn: string;
  words: CurriculumWord[];
  scenes: CurriculumScene[];
  /** The lesson's questions stand in the pack's own list (by entry id), not under each word. */
  questionsInPack: boolean;
}

export interface CurriculumBook {
  bookCode: string;
  title: string;
  titleEn: string;
  hskLevel: number;
  lessons: CurriculumLesson[];
}
