/*
 * Checks which typed spellings pinyinAnswerMatches takes for a word. The expected pinyin is
 * written with "/" between syllables and "-" between initial and final, as in "n-ǐ/h-ǎo". The
 * first group gives the pinyin alone, the second adds the word, which admits further tones for
 * some characters, and the last test adds alternative readings.
 */
import { pinyinAnswerMatches } from './pinyin-answer.js';

describe('a typed pinyin answer', () => {
  // Marks and numbers may be mixed, and case and spacing do not count. A neutral syllable may be
  // bare or carry 5 or 0, and ü may be typed as v or u:.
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

  // A number belongs right after its own syllable, and one beside a mark has to agree with it.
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
    ['xue2sheng1', 'x-ué/sh-eng', 'a tone on a neutral syllable, the word not known'],
    ['', 'n-ǐ/h-ǎo', 'nothing'],
  ])('%j is not the pinyin %j (%s)', (answer, split) => {
    expect(pinyinAnswerMatches(answer, split)).toBe(false);
  });
});

describe('a typed pinyin answer to a word of the curriculum', () => {
  // Knowing the word widens what is right: "xue2 sheng1" fails above without it and passes here,
  // because 生 has the first tone when read in full.
  it.each([
    ['yi1 qi3', '一起', 'y-ì/q-ǐ', 'the citation tone of 一'],
    ['bu4 shi4', '不是', 'b-ú/sh-ì', 'the citation tone of 不'],
    ['yì qǐ', '一起', 'y-ì/q-ǐ', 'the tone as written'],
    ['yi1 xia4', '一下', 'y-í/x-ià', 'the citation tone of 一 before a fourth tone'],
    ['bu4 ke4 qi', '不客气', 'b-ú/k-è/q-i', 'the citation tone of 不, the neutral tone bare'],
    ['bu4 ke4 qi4', '不客气', 'b-ú/k-è/q-i', 'a neutral syllable in its full tone'],
    ['dui4 bu4 qi3', '对不起', 'd-uì/b-u/q-ǐ', 'a neutral 不 in its full tone'],
    ['xue2 sheng1', '学生', 'x-ué/sh-eng', 'the full tone of 生'],
    ['peng2 you3', '朋友', 'p-éng/y-ou', 'the full tone of 友'],
    ['zhi1 dao4', '知道', 'zh-ī/d-ao', 'the full tone of 道'],
    ['ren4shi2', '认识', 'r-èn/sh-i', 'one of the readings of 识'],
    ['yi1dian3r', '一点儿', 'y-ì/d-iǎnr', 'an r-syllable after 一'],
  ])('%j is right for %s (%s)', (answer, word, split) => {
    expect(pinyinAnswerMatches(answer, split, { word })).toBe(true);
  });

  // The allowance is narrow: each syllable may take only the tones its own character has, and the
  // other syllables stay strict.
  it.each([
    ['yi2 qi3', '一起', 'y-ì/q-ǐ', 'a tone 一 never has before a third tone'],
    ['bu3 shi4', '不是', 'b-ú/sh-ì', 'a tone 不 never has'],
    ['xue2 sheng3', '学生', 'x-ué/sh-eng', 'a tone 生 does not have'],
    ['yi1 qi1', '一起', 'y-ì/q-ǐ', 'a wrong tone on another syllable'],
    ['ti1', '体', 't-ǐ', 'a citation tone only counts for 一 and 不'],
  ])('%j is wrong for %s (%s)', (answer, word, split) => {
    expect(pinyinAnswerMatches(answer, split, { word })).toBe(false);
  });

  it('takes every reading the content gives the word', () => {
    const shei = { word: '谁', alternatives: ['shuí'] };
    // The hyphen stands elsewhere in this split than in the ones below, and the answer still
    // matches.
    expect(pinyinAnswerMatches('shei2', 's-héi', shei)).toBe(true);
    expect(pinyinAnswerMatches('shui2', 'sh-éi', shei)).toBe(true);
    expect(pinyinAnswerMatches('shuí', 'sh-éi', shei)).toBe(true);
    expect(pinyinAnswerMatches('shui3', 'sh-éi', shei)).toBe(false);
    // Without the alternative in the options the same answer is wrong, so the second reading comes
    // from the content and not from the character.
    expect(pinyinAnswerMatches('shui2', 'sh-éi', { word: '谁' })).toBe(false);
    expect(pinyinAnswerMatches('wei2', 'w-èi', { word: '喂', alternatives: ['wéi'] })).toBe(true);
  });
});
