/**
 * One key of the learning interface texts: the English text, the Simplified Chinese text and
 * the 15 translations in the learning language order, joined by "¦" (which no text contains).
 */
export type LearningTextEntry = readonly [
  key: string,
  english: string,
  simplifiedChinese: string,
  translationRow: string,
];
