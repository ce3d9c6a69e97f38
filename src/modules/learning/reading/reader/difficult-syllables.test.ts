/*
 * Runs one table of cases through `_difficultSyllables` and compares the whole returned array. A
 * result has one slot per Han character of the spoken text, filled only where that character
 * occurs in a vocabulary word, and is `undefined` in the 'all' and 'hidden' modes.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import type { ReadingPinyinMode } from '../../widgets/reading-display-settings';
import { _difficultSyllables } from './difficult-syllables';

const sentence = (text: string, pinyin: string): JsonObject => ({ text, pinyin });

describe('_difficultSyllables', () => {
  // Punctuation and the speaker tag take no slot: 好，很好。 has three Han characters, so three slots,
  // and the key 好 fills the first and third.
  it.each<[string, ReadingPinyinMode, JsonObject, JsonObject[], string[] | undefined]>([
    [
      'a vocabulary word in the sentence',
      'difficult',
      sentence('我喜欢你', 'wǒ xǐhuan nǐ'),
      [{ word: '喜欢' }],
      ['', 'xǐ', 'huan', ''],
    ],
    [
      'no vocabulary character in the sentence',
      'difficult',
      sentence('你好。', 'nǐ hǎo.'),
      [{ word: '喜欢' }],
      ['', ''],
    ],
    [
      'a key character inside another word, after a speaker tag',
      'difficult',
      sentence('【女20】欢迎，喜欢！', 'huānyíng, xǐhuan!'),
      [{ word: '喜欢' }, 'not a map' as unknown as JsonObject],
      ['huān', '', 'xǐ', 'huan'],
    ],
    [
      'a key character that comes twice',
      'difficult',
      sentence('好，很好。', 'hǎo, hěn hǎo.'),
      [{ word: '好' }],
      ['hǎo', '', 'hǎo'],
    ],
    ['the all mode', 'all', sentence('我喜欢你', 'wǒ xǐhuan nǐ'), [{ word: '喜欢' }], undefined],
    ['the hidden mode', 'hidden', sentence('我', 'wǒ'), [{ word: '我' }], undefined],
  ])('%s', (_case, mode, given, vocabulary, expected) => {
    expect(_difficultSyllables(mode, given, vocabulary)).toEqual(expected);
  });
});
