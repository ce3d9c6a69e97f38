import { asMap, asMaps, asText } from '../../../../core/records/record-readers';

/** One row of an answer shown as pinyin, text and meaning. */
export interface PracticeAnswerRow {
  pinyin: string;
  text: string;
  meaning: string;
}

/** The rows of "answerData"."display" of a question's interaction; rows with nothing dropped. */
export function practiceAnswerDisplay(
  interaction: Readonly<Record<string, unknown>>,
): PracticeAnswerRow[] {
  const display = asMap(interaction.answerData).display;
  if (!Array.isArray(display)) return [];
  return asMaps(display)
    .map((item) => ({
      pinyin: asText(item.pinyin),
      text: asText(item.text),
      meaning: asText(item.meaning),
    }))
    .filter((row) => [row.pinyin, row.text, row.meaning].some((value) => value.trim() !== ''));
}
