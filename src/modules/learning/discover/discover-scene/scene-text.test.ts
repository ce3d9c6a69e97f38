/*
 * Checks how a text is chosen for a locale, with and without a table row, and scans the scenes'
 * own source files so that a pair written there without a row fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { _t, sceneTextRows } from './scene-text';

const _folder = join(process.cwd(), 'src/modules/learning/discover/discover-scene');

// Every Chinese and English pair written in the scenes' sources, in either kind of quotes.
function _writtenPairs(): Array<[chinese: string, english: string]> {
  // The scenes' sources: the shared parts and each scene's own folder.
  const files = readdirSync(_folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !name.endsWith('-text-table.ts') && name !== 'scene-lines.ts');
  // Matches a single-quoted text holding a Han character, a comma, then a text with a Latin
  // letter. Group 2 is the English in single quotes, group 3 in double quotes, as used around an
  // apostrophe.
  const pair =
    /'([^']*\p{Script=Han}[^']*)',\s*(?:'([^']*[A-Za-z][^']*)'|"([^"]*[A-Za-z][^"]*)")/gu;
  return files.flatMap((name) =>
    [...readFileSync(join(_folder, name), 'utf8').matchAll(pair)].map(
      (match) => [match[1], match[2] ?? match[3]] as [string, string],
    ),
  );
}

describe('_t', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, '中文'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, '中文'],
    [{ languageCode: 'ZH' }, '中文'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'English'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'English'],
    [{ languageCode: 'en', countryCode: 'US' }, 'English'],
  ])('in %j answers a text without a row with the %s text', (locale, expected) => {
    // 'English' names no row, so both Chinese scripts fall back to the call's Chinese and the
    // others to its English.
    expect(_t({ locale }, '中文', 'English')).toBe(expected);
  });

  it.each([
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Tu es ici'],
    [{ languageCode: 'ar', countryCode: 'SA' }, 'أنت هنا'],
    [{ languageCode: 'zh', countryCode: 'TW' }, '你在這裡'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '你在这里'],
    [{ languageCode: 'en', countryCode: 'US' }, 'You are here'],
  ])('in %j answers a text with a row from it: %s', (locale, expected) => {
    expect(_t({ locale }, '你在这里', 'You are here')).toBe(expected);
  });

  it('keeps a call’s own Chinese in Traditional when its row was written for another', () => {
    const taiwan = { locale: { languageCode: 'zh', countryCode: 'TW' } };
    // The row found under 'Listen' carries other Chinese, so its Traditional text would say
    // something else than this call.
    expect(_t(taiwan, '听懂询问', 'Listen')).toBe('听懂询问');
  });

  it('has a row for every pair the scenes write', () => {
    const pairs = _writtenPairs();
    // Guards the next check, which an empty list would pass if the pattern stopped matching.
    expect(pairs.length).toBeGreaterThan(80);
    expect(pairs.filter(([, english]) => !sceneTextRows.has(english))).toEqual([]);
  });
});
