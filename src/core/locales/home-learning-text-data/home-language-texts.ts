import type { LearningRowLanguage } from '../learning-language-order';

/** One home text: its key and its text in one language. */
export type HomeTextRow = readonly [key: string, text: string];

/**
 * The home tables of one of the 15 learning languages: the home texts by key, the inline labels
 * by their English text, and the templates of the labels that carry a count. Chinese and pinyin
 * inside a label are the material being taught, so every translation keeps them.
 */
export interface HomeLanguageTexts {
  readonly texts: readonly HomeTextRow[];
  readonly labels: ReadonlyArray<readonly [english: string, text: string]>;
  /** "12 due", "Unit 3", "Lesson 4": "$dueCount" and "$unit" stand for the number. */
  readonly numbered: { readonly due: string; readonly unit: string; readonly lesson: string };
}

/**
 * Inline labels by their English text, each with its text in all 15 learning languages: a row
 * without a cell does not compile. The Chinese text is the one the screen writes beside it.
 */
export type HomeLabelRows = Readonly<Record<string, Readonly<Record<LearningRowLanguage, string>>>>;

/** A language's home tables with the label rows' column of that language added to its labels. */
export function withHomeLabelRows(
  language: LearningRowLanguage,
  table: HomeLanguageTexts,
  rows: HomeLabelRows,
): HomeLanguageTexts {
  const added = Object.entries(rows).map(([english, cells]) => [english, cells[language]] as const);
  return { ...table, labels: [...table.labels, ...added] };
}
