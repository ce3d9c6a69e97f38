/*
 * Keeps the pinyin course's text table in step with its sources, and checks how a text is chosen.
 * The first test scans the source files for written pairs, so a new pair without a row fails here.
 * The others call `_pinyinCopy` for several locales, with parameters and with pairs that have no
 * row.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { _pinyinCopy, pinyinCourseTexts } from './pinyin-copy';

const _folder = join(process.cwd(), 'src/modules/learning/discover/pinyin-course');

// Every Chinese and English pair written in the course's sources: calls and pair tables alike.
function _writtenPairs(): Array<[chinese: string, english: string]> {
  // Tests are left out, otherwise the made-up pairs further down would be reported as lacking a
  // row.
  const files = readdirSync(_folder, { recursive: true })
    .map(String)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
  // Two single-quoted strings parted by a comma, over a line break if need be: the first with a
  // Han character, the second with a Latin letter. Pairs in double quotes or templates are not
  // found.
  const pair = /'([^']*\p{Script=Han}[^']*)',\s*'([^']*[A-Za-z][^']*)'/gu;
  return files.flatMap((name) =>
    [...readFileSync(join(_folder, name), 'utf8').matchAll(pair)].map(
      (match) => [match[1], match[2]] as [string, string],
    ),
  );
}

describe('the pinyin course texts', () => {
  it('give every pair written in the course a row of the table', () => {
    const pairs = _writtenPairs();
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(pairs.length).toBeGreaterThan(30);
    expect(pairs.filter(([, english]) => !Object.hasOwn(pinyinCourseTexts, english))).toEqual([]);
  });

  it.each([
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Prononciation du pinyin', '3/8 maîtrisés'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '拼音发音', '已掌握 3/8'],
    [{ languageCode: 'zh', countryCode: 'TW' }, '拼音發音', '已掌握 3/8'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Pinyin pronunciation', '3/8 mastered'],
  ])('word the page in %j', (locale, title, count) => {
    const context = { locale };
    expect(_pinyinCopy(context, '拼音发音', 'Pinyin pronunciation')).toBe(title);
    const params = { done: 3, total: 8 };
    expect(_pinyinCopy(context, '已掌握 @done/@total', '@done/@total mastered', params)).toBe(
      count,
    );
  });

  it('reads a pair the table does not hold yet as its English, or its Chinese', () => {
    expect(_pinyinCopy({ locale: { languageCode: 'de' } }, '新', 'New later')).toBe('New later');
    expect(_pinyinCopy({ locale: { languageCode: 'zh', scriptCode: 'Hant' } }, '新', 'New')).toBe(
      '新',
    );
  });
});
