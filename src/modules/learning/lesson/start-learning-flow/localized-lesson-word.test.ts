/*
 * Checks that `_buildLocalizedWords` filters a pack's words without losing their original
 * positions, and that words built from the argument list are cut off from later changes.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import { _buildLocalizedWords } from './localized-lesson-word';

const english = { languageCode: 'en', countryCode: 'US' };

function word(simplified: string, pinyin: string, translation: string): JsonObject {
  return { simplified, pinyin, translation, example: `${simplified}。` };
}

describe('the words a lesson shows', () => {
  it('leaves out blank words and a second entry of the same word and pinyin', () => {
    const pack = {
      words: [
        word('你', 'nǐ', 'you'),
        word(' ', '', 'nothing'),
        word('你', 'nǐ', 'you again'),
        word('好', 'hǎo', 'good'),
      ],
    };
    const shown = _buildLocalizedWords(pack, undefined, english);
    // 好 keeps index 3, its place in the pack, although entries 1 and 2 were dropped before it.
    expect(shown.map((entry) => [entry.word.word, entry.rawIndex, entry.word.meaning])).toEqual([
      ['你', 0, 'you'],
      ['好', 3, 'good'],
    ]);
  });

  it('keeps what it read of an argument word that its owner changes afterwards', () => {
    const words = [word('谢谢', 'xièxie', 'thank you')];
    const [shown] = _buildLocalizedWords(null, words, english);
    // Meaning and example are worded on first read, which comes after these changes, so only the
    // copy made while building still holds the old texts.
    words[0].translation = 'changed by the opener';
    words[0].example = '';
    expect(shown.word.meaning).toBe('thank you');
    expect(shown.word.example).toBe('谢谢。');
  });
});
