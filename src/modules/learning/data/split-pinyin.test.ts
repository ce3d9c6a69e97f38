/*
 * Covers pinyin splitting from the aligned entry point down to its two searches and the Han
 * character test. The aligned cases matter most: they fix which reading wins when a joined word
 * can be cut in several ways, and that the plain tokens come back when no cut fits the count.
 */
import { _mandarinSyllables } from './mandarin-syllables';
import {
  _splitJoinedPinyinToken,
  _splitPinyinIntoExactCount,
  isHanCharacter,
  splitPinyin,
  splitPinyinAligned,
} from './split-pinyin';

describe('splitPinyinAligned', () => {
  // "fangan" shows the penalty: fang|an cuts between "g" and "a" and costs 100, fan|gan costs 0
  // and wins although its first syllable is shorter. In "xian" the cut xi|an follows a vowel, so
  // it is free.
  it.each([
    ['nǐ hǎo', 2, ['nǐ', 'hǎo']],
    ['nǐhǎo', 2, ['nǐ', 'hǎo']],
    ['A: nǐ hǎo', 2, ['nǐ', 'hǎo']],
    ['B： Nǐ hǎo！', 2, ['Nǐ', 'hǎo']],
    ['fangan', 2, ['fan', 'gan']],
    ['xian', 2, ['xi', 'an']],
    ['xian', 1, ['xian']],
    ["Xī'ān", 2, ['Xī', 'ān']],
    ['ni3hao3', 2, ['ni3', 'hao3']],
    // The digits are no syllables: nothing splits, and the two tokens do not fit three characters.
    ['ni3hao3', 3, ['ni3', 'hao3']],
    ['hǎo', 3, ['hǎo']],
    ['wǒmen shì xuéshēng', 5, ['wǒ', 'men', 'shì', 'xué', 'shēng']],
    ['nǐ hǎo', 0, ['nǐ', 'hǎo']],
    // A word break ends a syllable, though "yue" and "r" would also read the joined letters.
    ['Hànyǔ, érqiě', 4, ['Hàn', 'yǔ', 'ér', 'qiě']],
    [
      'Tā búdàn huì shuō Hànyǔ, érqiě huì xiě Hànzì.',
      13,
      ['Tā', 'bú', 'dàn', 'huì', 'shuō', 'Hàn', 'yǔ', 'ér', 'qiě', 'huì', 'xiě', 'Hàn', 'zì'],
    ],
    // Pinyin spaced inside its syllables still aligns by the letters alone.
    ['zh ōng guó', 2, ['zhōng', 'guó']],
  ])('aligns %j to %i characters', (pinyin, count, expected) => {
    expect(splitPinyinAligned(pinyin, count)).toEqual(expected);
  });
});

describe('splitPinyin', () => {
  // A token takes one tone digit at most, so in "a12" the 2 has no letters before it and is
  // dropped.
  it.each([
    ["Xī'ān", ['Xī', 'ān']],
    ['ni3hao3', ['ni3', 'hao3']],
    ['lǜ-chá, nǚ2shì!', ['lǜ', 'chá', 'nǚ2', 'shì']],
    ['a12 b', ['a1', 'b']],
    ['Āyí xiào, Ōu Ǎi!', ['Āyí', 'xiào', 'Ōu', 'Ǎi']],
    ['', []],
  ])('tokenises %j', (text, expected) => {
    expect(splitPinyin(text)).toEqual(expected);
  });
});

describe('the syllable splits', () => {
  it('has the 415 syllables, with r, ng, hm and hng but no bare m or n', () => {
    const set = _mandarinSyllables();
    expect(set.size).toBe(415);
    for (const syllable of ['r', 'ng', 'hm', 'hng', 'lve', 'nv'])
      expect(set.has(syllable)).toBe(true);
    expect(set.has('m')).toBe(false);
    expect(set.has('n')).toBe(false);
  });

  it('keeps the tone marks and case of the given text in the chunks', () => {
    expect(_splitPinyinIntoExactCount('ZhōngGuó', 2)).toEqual(['Zhōng', 'Guó']);
    // Null, not an empty list, marks a failed split; splitPinyinAligned relies on it to move on to
    // its next attempt.
    expect(_splitPinyinIntoExactCount('', 1)).toBeNull();
    expect(_splitPinyinIntoExactCount('hao', 0)).toBeNull();
  });

  it('splits one token depth first, longest syllable first, or leaves it whole', () => {
    // No penalty applies in this search: "xian" is tried before "xia" and "xi", and the first cut
    // that reaches the end is taken.
    expect(_splitJoinedPinyinToken('xiànzài')).toEqual(['xiàn', 'zài']);
    expect(_splitJoinedPinyinToken('hao3')).toEqual(['hao3']);
    expect(_splitJoinedPinyinToken('qqq')).toEqual(['qqq']);
  });
});

describe('isHanCharacter', () => {
  // 〇 is U+3007, below the accepted ranges, and 𠀀 is U+20000, above them; 㐀 is U+3400, the first
  // code point accepted.
  it.each([
    ['', false],
    ['〇', false],
    ['𠀀', false],
    ['a', false],
    ['㐀', true],
    ['豈', true],
    ['好', true],
  ])('%j → %s', (text, expected) => {
    expect(isHanCharacter(text)).toBe(expected);
  });
});
