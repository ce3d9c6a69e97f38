import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { interfaceText } from '../../../../core/locales/interface-text';
import { asMap, asText } from '../../../../core/records/record-readers';
import { parseLocaleTag } from '../../../../platform/device-locales/parse-locale-tag';
import { practiceAnswerTexts } from './practice-answer-text-table';

type _InstructionKey = 'completePinyin' | 'selectHeard' | 'matchMeanings' | 'readAloud';

// The built-in instruction of a question type; other types have none.
const _byType: ReadonlyMap<string, _InstructionKey> = new Map([
  ['PINYIN_TYPING', 'completePinyin'],
  ['PINYIN_FILL', 'completePinyin'],
  ['NINE_GRID_WORD', 'selectHeard'],
  ['WORD_MEANING_MATCH', 'matchMeanings'],
  ['SENTENCE_READING', 'readAloud'],
  ['READ_ALOUD', 'readAloud'],
] as const);

/**
 * The locale a practice text is worded in from a language tag: "zh-TW", "zh-HK" and "zh-Hant"
 * read the Traditional cells, "zh" and "zh-CN" the Simplified ones.
 */
export function practiceTextLocale(languageCode: string): AppLocale {
  return parseLocaleTag(languageCode) ?? { languageCode: languageCode.split(/[-_]/)[0] };
}

/**
 * The instruction line of a practice question: the question's own instruction in the language
 * (by its code, then the part before "-", then English), else the built-in text of its type in
 * the interface language of that tag; possibly empty.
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
  const key = _byType.get(type.toUpperCase());
  return key ? interfaceText(practiceAnswerTexts, practiceTextLocale(languageCode), key) : '';
}
