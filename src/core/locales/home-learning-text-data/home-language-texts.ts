/** One home text key with its English and its Chinese text. */
export type HomeTextPair = readonly [key: string, english: string, chinese: string];

/**
 * The home tables of one of the 15 learning languages: the home texts by key, the inline labels
 * by their English text, and the templates of the labels that carry a count. Chinese and pinyin
 * inside a label are the material being taught, so every translation keeps them.
 */
export interface HomeLanguageTexts {
  readonly texts: ReadonlyArray<readonly [key: string, text: string]>;
  readonly labels: ReadonlyArray<readonly [english: string, text: string]>;
  /** "12 due", "Unit 3", "Lesson 4": "$dueCount" and "$unit" stand for the number. */
  readonly numbered: { readonly due: string; readonly unit: string; readonly lesson: string };
}
