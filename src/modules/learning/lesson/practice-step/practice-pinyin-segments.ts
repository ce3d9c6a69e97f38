import { asText } from '../../../../core/records/record-readers';
import { isHanCharacter, splitPinyinAligned } from '../../data/split-pinyin';

// Dashes of every width, slashes, bars, semicolons, commas, blanks and apostrophes part syllables.
const _separators = /[-‐‑‒–—―/|;；,，\s'’]+/u;

/**
 * The pinyin segments of a word: its pre-split pinyin (else its pinyin) cut at the separators;
 * a single unbroken pinyin string is cut into one syllable per Han character of the word.
 */
export function _practicePinyinSegments(
  pinyin: unknown,
  pinyinSplit: unknown,
  word: unknown,
): string[] {
  const split = asText(pinyinSplit).trim();
  const text = split !== '' ? split : asText(pinyin).trim();
  if (text === '') return [];
  const parts = text
    .split(_separators)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (split !== '' || parts.length > 1) return parts;
  const count = [...asText(word)].filter(isHanCharacter).length;
  return splitPinyinAligned(text, count);
}
