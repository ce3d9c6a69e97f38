/*
 * Checks how Han characters get their syllables, first one character at a time and then for whole
 * sentences, where the sentence's own pinyin, its tokens, the lesson words and the
 * single-character lookup are tried in that order.
 */
import { commonCharacterPinyin } from '../data/common-character-pinyin';
import { _pinyinForCharacter } from './lesson-character-pinyin';
import { _pinyinForSentence } from './lesson-sentence-pinyin';

/**
 * Order matters to the single-character lookup, which takes the first word that fits. Sentences
 * sort the words by length, so 你好 is tried before 你.
 */
const words = [
  { word: '你', pinyin: 'nǐ' },
  { word: '你好', pinyin: 'nǐ hǎo' },
  { word: '老师', pinyin: 'lǎoshī' },
  { word: '王老师', pinyin: 'wáng lǎoshī' },
];

describe('_pinyinForCharacter', () => {
  it.each([
    ['the first lesson word holding it', '好', 'hǎo'],
    ['a later position of a word', '师', 'shī'],
    ['the table when no word holds it', '您', 'nín'],
    ['nothing for a character neither knows', '龙', ''],
  ])('takes %s', (_name, character, syllable) => {
    expect(_pinyinForCharacter(character, words)).toBe(syllable);
  });

  it('passes over a word without a syllable at the character’s position', () => {
    expect(_pinyinForCharacter('谢', [{ word: '谢谢', pinyin: '' }])).toBe('xiè');
  });

  it('holds the sixty characters of the starter lessons', () => {
    expect(commonCharacterPinyin.size).toBe(60);
    expect([commonCharacterPinyin.get('儿'), commonCharacterPinyin.get('一')]).toEqual(['r', 'yì']);
  });
});

describe('_pinyinForSentence', () => {
  it('uses the sentence’s own pinyin when it gives one syllable per character', () => {
    // Five Han characters and five syllables, so the sentence's pinyin is returned without reading
    // tokens or words.
    expect(_pinyinForSentence('您好，王老师！', { pinyin: 'nín hǎo, wáng lǎoshī!' }, [])).toEqual([
      'nín',
      'hǎo',
      'wáng',
      'lǎo',
      'shī',
    ]);
  });

  // One syllable for eight characters does not align, so the sentence's own pinyin is dropped
  // entirely.
  it('fills a short pinyin from tokens, then lesson words longest first, then single characters', () => {
    const sentence = {
      pinyin: 'wǒ',
      tokens: [
        { surface_text: '我们', pinyin: 'wǒmen', start_offset: 0 },
        // Found by its place in the text when its offset is not a number.
        { surfaceText: '喜欢', pinyin: 'xǐhuan', start_offset: 'x' },
        'not a token',
      ],
    };
    // 我们 (tokens) 喜欢 (token) 王老师 (the longer lesson word wins over 老师) 您 (table).
    expect(_pinyinForSentence('我们喜欢王老师您', sentence, words)).toEqual([
      'wǒ',
      'men',
      'xǐ',
      'huan',
      'wáng',
      'lǎo',
      'shī',
      'nín',
    ]);
  });

  // Both 好 tokens write to position 1 and the last one stays. The start -3 is refused, so 你 is
  // searched for and found at 0.
  it('lets a later token overwrite an earlier one, and places a token by its start', () => {
    const sentence = {
      tokens: [
        { surface_text: '好', pinyin: 'hào', start_offset: 1 },
        { surface_text: '好', pinyin: 'hǎo', start_offset: 1 },
        { surface_text: '你', pinyin: 'nǐ', start_offset: -3 },
      ],
    };
    expect(_pinyinForSentence('你好', sentence, [])).toEqual(['nǐ', 'hǎo']);
  });

  it('counts only Han characters: punctuation and Latin text get no syllable', () => {
    expect(_pinyinForSentence('你好！ OK', { pinyin: 'nǐ hǎo' }, [])).toEqual(['nǐ', 'hǎo']);
  });

  // 你好 matches at position 0 and offers both syllables, but position 1 already holds the token's
  // hāo.
  it('lesson words fill only what the tokens left empty', () => {
    const sentence = { tokens: [{ surface_text: '好', pinyin: 'hāo', start_offset: 1 }] };
    expect(_pinyinForSentence('你好', sentence, words)).toEqual(['nǐ', 'hāo']);
  });
});
