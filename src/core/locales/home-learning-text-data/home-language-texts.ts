import type { LearningRowLanguage } from '../learning-language-order';
import type { HomeTextKey } from './home-english-texts';
import type { HomeInlineLabel } from './home-inline-labels';

/** Every home text in one language, by key: a key left out, or one more, does not compile. */
export type HomeTextCells = Readonly<Record<HomeTextKey, string>>;

/**
 * The home tables of one of the 15 learning languages: the home texts by key, the inline labels
 * by their English text, and the templates of the labels that carry a count. Chinese and pinyin
 * inside a label are the material being taught, so every translation keeps them.
 */
export interface HomeLanguageTexts {
  readonly texts: Readonly<Record<string, string>>;
  readonly labels: Readonly<Record<string, string>>;
  /**
   * "12 due", "Unit 3", "Lesson 4", "Words (14)": "$dueCount", "$unit" and "$count" stand for
   * the number.
   */
  readonly numbered: {
    readonly due: string;
    readonly unit: string;
    readonly lesson: string;
    readonly words: string;
  };
}

/** A language's own home tables as written: every home text and every inline label. */
export interface HomeLanguageTable extends HomeLanguageTexts {
  readonly texts: HomeTextCells;
  readonly labels: Readonly<Record<HomeInlineLabel, string>>;
}

/**
 * Inline labels by their English text, each with its text in all 15 learning languages. The
 * Chinese text is the one the screen writes beside it.
 */
export type HomeLabelRows = Readonly<Record<string, Readonly<Record<LearningRowLanguage, string>>>>;

/** A language's home tables with its labels from the files under labels/ added. */
export function withRowLabels(
  table: HomeLanguageTexts,
  labels: Readonly<Record<string, string>>,
): HomeLanguageTexts {
  return { ...table, labels: { ...table.labels, ...labels } };
}
