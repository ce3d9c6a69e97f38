import { asMap, asText } from '../../../../core/records/record-readers';

// The built-in instruction of a question type, (Chinese, English); other types have none.
const _byType: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['PINYIN_TYPING', ['完成拼音', 'Complete the pinyin.']],
  ['PINYIN_FILL', ['完成拼音', 'Complete the pinyin.']],
  ['NINE_GRID_WORD', ['九宫格', 'Select what you hear.']],
  ['WORD_MEANING_MATCH', ['词义配对', 'Match words and meanings']],
  ['SENTENCE_READING', ['朗读', 'Read aloud.']],
  ['READ_ALOUD', ['朗读', 'Read aloud.']],
]);

/**
 * The instruction line of a practice question: the question's own instruction in the language
 * (by its code, then the part before "-", then English), else the built-in text of its type in
 * Chinese for a Chinese language code and in English for any other; possibly empty.
 */
export function practiceInstruction(
  type: string,
  interaction: Readonly<Record<string, unknown>>,
  languageCode: string,
): string {
  const instruction = interaction.instruction;
  if (typeof instruction === 'object' && instruction !== null && !Array.isArray(instruction)) {
    const byLanguage = asMap(instruction);
    const own = byLanguage[languageCode] ?? byLanguage[languageCode.split('-')[0]] ?? byLanguage.en;
    if (own !== undefined && own !== null) {
      const text = asText(own);
      if (text.trim() !== '') return text;
    }
  }
  const texts = _byType.get(type.toUpperCase());
  if (!texts) return '';
  return languageCode.startsWith('zh') ? texts[0] : texts[1];
}
