import { commonCharacterPinyin } from '../data/common-character-pinyin';
import { isHanCharacter, splitPinyinAligned } from '../data/split-pinyin';

/** What the pinyin lookups read of a lesson word. */
export type PinyinWord = Readonly<Record<string, string | undefined>>;

/** A word's Han characters paired with its pinyin split into as many syllables. */
export function hanSyllables(word: PinyinWord): { characters: string[]; syllables: string[] } {
  const characters = [...(word.word ?? '')].filter(isHanCharacter);
  return { characters, syllables: splitPinyinAligned(word.pinyin ?? '', characters.length) };
}

/**
 * The pinyin of one character: from the first lesson word that holds it (by position in the
 * word), else from the table of common characters, else empty.
 */
export function _pinyinForCharacter(character: string, words: readonly PinyinWord[]): string {
  for (const word of words) {
    const { characters, syllables } = hanSyllables(word);
    const length = Math.min(characters.length, syllables.length);
    for (let index = 0; index < length; index += 1) {
      if (characters[index] === character) return syllables[index];
    }
  }
  return commonCharacterPinyin.get(character) ?? '';
}
