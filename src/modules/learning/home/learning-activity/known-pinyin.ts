import { commonCharacterPinyin } from '../../data/common-character-pinyin';
import { isHanCharacter } from '../../data/split-pinyin';

/** Whether the text holds a Chinese character. */
export function _containsHanzi(text: string): boolean {
  return [...text].some(isHanCharacter);
}

/**
 * One syllable per Chinese character of the text, in order, from the table of sixty common
 * characters; empty for a character the table does not have, so that only known characters get
 * pinyin over them.
 */
export function _knownPinyinSyllablesForText(text: string): string[] {
  return [...text]
    .filter(isHanCharacter)
    .map((character) => commonCharacterPinyin.get(character) ?? '');
}
