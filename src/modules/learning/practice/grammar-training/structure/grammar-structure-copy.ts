import type { AppLocale } from '../../../../../core/locales/app-locale-controller';
import {
  interfaceText,
  interfaceTextLanguage,
  type InterfaceTexts,
} from '../../../../../core/locales/interface-text';
import { grammarStructureTexts } from './grammar-structure-text-table';

type _Key = keyof typeof grammarStructureTexts;

// Rows by their English text; a numbered part ("Part 3") has one row with its number filled in.
const _byEnglish: ReadonlyMap<string, _Key> = new Map(
  (Object.entries(grammarStructureTexts) as Array<[_Key, InterfaceTexts]>).map(
    ([key, row]) => [row.en, key] as const,
  ),
);

/**
 * A label of the structure card in the interface language: the row of its English text, which is
 * also what a label without a row reads. A Chinese interface reads the row's cell of its script
 * when the row holds the card's own Chinese label, and that label as it stands otherwise.
 */
export function _grammarStructureCopy(locale: AppLocale, zh: string, en: string): string {
  const chinese =
    interfaceTextLanguage(locale) === 'zh' || interfaceTextLanguage(locale) === 'zhHant';
  const key = _byEnglish.get(en);
  if (key !== undefined && (!chinese || grammarStructureTexts[key].zh === zh)) {
    return interfaceText(grammarStructureTexts, locale, key);
  }
  const part = /^Part (\d+)$/.exec(en);
  if (part && (!chinese || zh === `成分 ${part[1]}`)) {
    return interfaceText(grammarStructureTexts, locale, 'part', { position: part[1] });
  }
  return chinese ? zh : en;
}
