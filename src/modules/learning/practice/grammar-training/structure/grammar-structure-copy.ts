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
 * A label of the structure card in the interface language: the Chinese label under a Chinese
 * interface, whatever its region (the formula's own words are Simplified too); in any other, the
 * row of its English text, which is also what a label without a row reads.
 */
export function _grammarStructureCopy(locale: AppLocale, zh: string, en: string): string {
  if (interfaceTextLanguage(locale) === 'zh' || interfaceTextLanguage(locale) === 'zhHant') {
    return zh;
  }
  const key = _byEnglish.get(en);
  if (key !== undefined) return interfaceText(grammarStructureTexts, locale, key);
  const part = /^Part (\d+)$/.exec(en);
  if (part) return interfaceText(grammarStructureTexts, locale, 'part', { position: part[1] });
  return en;
}
