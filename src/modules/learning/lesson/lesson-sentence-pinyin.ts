import type { JsonObject } from '../../../core/records/json-object';
import { asMaps, asText } from '../../../core/records/record-readers';
import { isHanCharacter, splitPinyinAligned } from '../data/split-pinyin';
import { hanSyllables, _pinyinForCharacter, type PinyinWord } from './lesson-character-pinyin';

/** Where the surface's code points first stand in the text's, or -1. */
function _indexOf(text: readonly string[], surface: readonly string[]): number {
  if (surface.length === 0) return 0;
  for (let start = 0; start + surface.length <= text.length; start += 1) {
    if (surface.every((character, offset) => text[start + offset] === character)) return start;
  }
  return -1;
}

function _tokenStart(token: JsonObject, text: readonly string[], surface: readonly string[]) {
  const offset = token.start_offset;
  if (typeof offset === 'number' && Number.isInteger(offset) && offset >= 0) return offset;
  return _indexOf(text, surface);
}

/**
 * One pinyin syllable per Han character of a sentence's text. The sentence's own pinyin serves
 * when it splits into exactly that many syllables; otherwise the syllables come from its tokens,
 * then the lesson's words (longest first) fill what is still empty, then single characters.
 */
export function _pinyinForSentence(
  text: string,
  sentence: JsonObject,
  words: readonly PinyinWord[],
): string[] {
  const characters = [...text];
  // The ordinal of each Han character, by its position among the text's code points.
  const ordinals = new Map<number, number>();
  const han: string[] = [];
  characters.forEach((character, position) => {
    if (!isHanCharacter(character)) return;
    ordinals.set(position, han.length);
    han.push(character);
  });

  const own = asText(sentence.pinyin).trim();
  if (own !== '') {
    const syllables = splitPinyinAligned(own, han.length);
    if (syllables.length === han.length) return syllables;
  }

  const result = han.map(() => '');
  for (const token of asMaps(sentence.tokens)) {
    const surface = [...asText(token.surface_text ?? token.surfaceText)];
    const syllables = splitPinyinAligned(
      asText(token.pinyin),
      surface.filter(isHanCharacter).length,
    );
    const start = _tokenStart(token, characters, surface);
    if (start < 0) continue;
    let next = 0;
    surface.forEach((character, offset) => {
      if (!isHanCharacter(character)) return;
      // Each Han character of the surface owns the syllable at its place in the token.
      const ordinal = ordinals.get(start + offset);
      if (ordinal !== undefined && next < syllables.length) result[ordinal] = syllables[next];
      next += 1;
    });
  }

  const longestFirst = words
    .filter((word) => (word.word ?? '').trim() !== '')
    .map((word) => ({ word, length: [...(word.word ?? '')].length, ...hanSyllables(word) }))
    .filter((entry) => entry.characters.length > 0)
    .sort((a, b) => b.length - a.length);
  for (let index = 0; index < han.length; index += 1) {
    if (result[index] !== '') continue;
    const match = longestFirst.find(
      ({ characters, syllables }) =>
        syllables.length === characters.length &&
        characters.every((character, offset) => han[index + offset] === character),
    );
    match?.syllables.forEach((syllable, offset) => {
      if (result[index + offset] === '') result[index + offset] = syllable;
    });
  }

  return result.map((syllable, index) =>
    syllable !== '' ? syllable : _pinyinForCharacter(han[index], words),
  );
}
