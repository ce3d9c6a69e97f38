import { pinyinAnswerMatches } from './pinyin-answer.js';

describe('a typed pinyin answer', () => {
  it.each([
    ['nǐ hǎo', 'n-ǐ/h-ǎo'],
    ['nǐhǎo', 'n-ǐ/h-ǎo'],
    ['ni3 hao3', 'n-ǐ/h-ǎo'],
    ['NI3HAO3', 'n-ǐ/h-ǎo'],
    ['  Nǐ   Hǎo ', 'n-ǐ/h-ǎo'],
    ['ni3 hǎo', 'n-ǐ/h-ǎo'],
    ['nǐ3 hǎo', 'n-ǐ/h-ǎo'],
    ['Zhōngguó', 'zh-ōng/g-uó'],
    ['zhong1guo2', 'zh-ōng/g-uó'],
    ["nǚ'ér", 'n-ǚ/ér'],
    ['nv3er2', 'n-ǚ/ér'],
    ['nu:3 er2', 'n-ǚ/ér'],
    ['xuésheng', 'x-ué/sh-eng'],
    ['xue2sheng5', 'x-ué/sh-eng'],
    ['xue2sheng0', 'x-ué/sh-eng'],
    ['bú kèqi', 'b-ú/k-è/q-i'],
  ])('%j is the pinyin %j', (answer, split) => {
    expect(pinyinAnswerMatches(answer, split)).toBe(true);
  });

  it.each([
    ['ni hao', 'n-ǐ/h-ǎo', 'no tones'],
    ['ni3 hao', 'n-ǐ/h-ǎo', 'a tone missing'],
    ['ni2 hao3', 'n-ǐ/h-ǎo', 'a wrong tone'],
    ['nihao33', 'n-ǐ/h-ǎo', 'both numbers after the last syllable'],
    ['n3ihao3', 'n-ǐ/h-ǎo', 'a number inside a syllable'],
    ['nǐ4 hǎo', 'n-ǐ/h-ǎo', 'a mark and another number'],
    ['nu3er2', 'n-ǚ/ér', 'u for ü'],
    ['nǐ hǎo ma', 'n-ǐ/h-ǎo', 'another word'],
    ['你好', 'n-ǐ/h-ǎo', 'characters'],
    ['xue2sheng1', 'x-ué/sh-eng', 'a tone on a neutral syllable'],
    ['', 'n-ǐ/h-ǎo', 'nothing'],
  ])('%j is not the pinyin %j (%s)', (answer, split) => {
    expect(pinyinAnswerMatches(answer, split)).toBe(false);
  });
});
