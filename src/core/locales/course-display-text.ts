// Textbook titles from the server name the exam syllabus editions; the app shows its own course
// names for the two books it teaches.
const _dot = '(?:\\s*[·・])?';
const _rules: ReadonlyArray<[RegExp, string]> = [
  [new RegExp(`HSK\\s*3\\.0${_dot}\\s*第\\s*一\\s*册`, 'giu'), 'Brelvanta 1.0'],
  [new RegExp(`HSK\\s*3\\.0${_dot}\\s*第\\s*二\\s*册`, 'giu'), 'Brelvanta 2.0'],
  [new RegExp(`HSK\\s*3\\.0${_dot}\\s*Book\\s*1`, 'giu'), 'Brelvanta 1.0'],
  [new RegExp(`HSK\\s*3\\.0${_dot}\\s*Book\\s*2`, 'giu'), 'Brelvanta 2.0'],
  [new RegExp(`HSK\\s*2\\.0${_dot}\\s*第\\s*1\\s*册`, 'giu'), 'Brelvanta 1.0'],
  [new RegExp(`HSK\\s*2\\.0${_dot}\\s*Book\\s*1`, 'giu'), 'Brelvanta 1.0'],
];

/** A course or book title as shown: trimmed, with the textbook edition names replaced. */
export function _learningCourseDisplayText(value: unknown): string {
  let text = value === undefined || value === null ? '' : String(value).trim();
  if (!text) return text;
  for (const [pattern, replacement] of _rules) text = text.replace(pattern, replacement);
  return text;
}
