/**
 * One key of the home texts: the English text, the Chinese text and the 15 translations in the
 * learning language order, joined by "¦" (which no text contains).
 */
export type HomeTextEntry = readonly [
  key: string,
  english: string,
  chinese: string,
  translationRow: string,
];

/** An English label written inline by a screen, with its 15 translations joined by "¦". */
export type HomeLabelEntry = readonly [english: string, translationRow: string];

/** The cells of a stored translation row; an empty row holds no cells at all. */
export function homeTranslationCells(row: string): readonly string[] {
  return row === '' ? [] : row.split('¦');
}
