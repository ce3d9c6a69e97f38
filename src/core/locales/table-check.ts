/** One language of a table: key → text. A missing or blank text counts as absent. */
export type LanguageTexts = Readonly<Record<string, string | undefined>>;

export interface TranslationTableCheck {
  /** Names the table in the problems found, e.g. "app translations". */
  name: string;
  /** The reference (English) texts: their keys are the table's keys, their markers the markers. */
  reference: LanguageTexts;
  /** The other languages' texts, by language or locale tag. */
  languages: Readonly<Record<string, LanguageTexts>>;
  /** Keys each language must hold; by default every reference key. */
  requiredKeys?: (language: string) => readonly string[];
  /** What a parameter marker looks like; by default "@" and a name. */
  markerPattern?: RegExp;
  /** A separator that joins cells in a packed row and so must never appear inside a cell. */
  separator?: string;
}

const _defaultMarker = /@[A-Za-z][A-Za-z0-9_]*/g;

function _markers(text: string, pattern: RegExp): string {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return [...text.matchAll(global)]
    .map((match) => match[0])
    .sort()
    .join(' ');
}

/**
 * Finds what would make a translation table show a wrong text: a missing or blank text in a
 * language that must translate the key, a key the reference does not know, parameter markers that
 * differ from the reference's, or a cell holding the row separator. Answers one line per problem.
 */
export function checkTranslationTable(check: TranslationTableCheck): string[] {
  const pattern = check.markerPattern ?? _defaultMarker;
  const separator = check.separator ?? '¦';
  const problems: string[] = [];
  const note = (language: string, key: string, problem: string) =>
    problems.push(`${check.name} ${language}/${key}: ${problem}`);
  const referenceKeys = Object.keys(check.reference);

  const checkCell = (language: string, key: string, text: string) => {
    if (text.includes(separator)) note(language, key, `holds the separator "${separator}"`);
    const expected = _markers(check.reference[key] ?? '', pattern);
    const found = _markers(text, pattern);
    if (found !== expected) note(language, key, `markers [${found}] instead of [${expected}]`);
  };

  for (const key of referenceKeys) {
    const text = check.reference[key];
    if (!text?.trim()) note('reference', key, 'is blank');
    else if (text.includes(separator)) note('reference', key, `holds the separator "${separator}"`);
  }
  for (const [language, texts] of Object.entries(check.languages)) {
    const required = check.requiredKeys?.(language) ?? referenceKeys;
    for (const key of required) {
      if (!texts[key]?.trim()) note(language, key, 'is missing');
    }
    for (const [key, text] of Object.entries(texts)) {
      if (!Object.hasOwn(check.reference, key)) note(language, key, 'is not a key of the table');
      else if (text !== undefined) checkCell(language, key, text);
    }
  }
  return problems;
}

/**
 * Splits packed rows (cells joined by `separator`) into one table per language, noting every row
 * whose cell count is not the number of languages (a stray or missing separator).
 */
export function unpackTranslationRows(
  name: string,
  rows: ReadonlyArray<readonly [key: string, row: string]>,
  languages: readonly string[],
  separator = '¦',
): { languages: Record<string, Record<string, string>>; problems: string[] } {
  const tables: Record<string, Record<string, string>> = Object.fromEntries(
    languages.map((language) => [language, {}]),
  );
  const problems: string[] = [];
  for (const [key, row] of rows) {
    const cells = row.split(separator);
    if (cells.length !== languages.length) {
      problems.push(`${name} row ${key}: ${cells.length} cells instead of ${languages.length}`);
      continue;
    }
    languages.forEach((language, index) => (tables[language][key] = cells[index]));
  }
  return { languages: tables, problems };
}
