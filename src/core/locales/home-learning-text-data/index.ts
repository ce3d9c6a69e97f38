import { _learningLanguageOrder } from '../learning-language-order';
import { allHomeLanguageTexts } from './all-home-languages';
import { englishHomeTexts } from './home-english-texts';
import { chineseHomeTexts } from './languages/zh';

export { _homeLabelAliases } from './home-label-aliases';
export { allHomeLanguageTexts } from './all-home-languages';
export { chineseHomeTexts } from './languages/zh';

/**
 * Templates for labels that carry a count (12 due, Unit 3, Lesson 4, Words (14)), one cell per
 * learning language in the learning language order. "$dueCount", "$unit" and "$count" stand for
 * the number.
 */
export interface NumberedLabelTemplates {
  readonly due: readonly string[];
  readonly unit: readonly string[];
  readonly lesson: readonly string[];
  readonly words: readonly string[];
}

// The tables as rows across the languages, for the checks that compare a key in every language.
const _tables = _learningLanguageOrder.map((language) => allHomeLanguageTexts[language]);

export const _homeEnglishText: ReadonlyMap<string, string> = new Map(
  Object.entries(englishHomeTexts),
);

export const _homeChineseText: ReadonlyMap<string, string> = new Map(
  Object.entries(chineseHomeTexts),
);

function _rows(
  cells: (table: (typeof _tables)[number]) => Readonly<Record<string, string>>,
): ReadonlyMap<string, readonly string[]> {
  // A language without a key leaves its cell undefined (never a hole), which the checks of the
  // tables report as an empty cell.
  const rows = new Map<string, (string | undefined)[]>();
  _tables.forEach((table, index) => {
    for (const [key, text] of Object.entries(cells(table))) {
      let row = rows.get(key);
      if (!row) rows.set(key, (row = Array.from({ length: _tables.length }, () => undefined)));
      row[index] = text;
    }
  });
  return rows as ReadonlyMap<string, readonly string[]>;
}

/** Every home key's 15 translations in the learning language order, in table order. */
export const _homeNativeRows = _rows((t) => t.texts);

/** Every inline English label with its 15 translations, in table order. */
export const _literalLabelRows = _rows((t) => t.labels);

export const _numberedLabelTemplates: NumberedLabelTemplates = {
  due: _tables.map((table) => table.numbered.due),
  unit: _tables.map((table) => table.numbered.unit),
  lesson: _tables.map((table) => table.numbered.lesson),
  words: _tables.map((table) => table.numbered.words),
};
