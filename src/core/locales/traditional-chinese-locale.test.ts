/*
 * Checks which locales count as reading Traditional Chinese, given as tags or as locale objects,
 * and how a tag is split into language, script and region.
 */
import type { AppLocale } from './app-locale-controller';
import { localeFromTag, usesTraditionalChinese } from './traditional-chinese-locale';

describe('usesTraditionalChinese', () => {
  // "en-HK" is false because the language is tested before the region. A bare "zh" names neither
  // script nor region, so it is not Traditional.
  it.each<[string, boolean]>([
    ['zh-TW', true],
    ['zh-HK', true],
    ['zh-MO', true],
    ['zh-Hant', true],
    ['zh-Hant-TW', true],
    ['zh_Hant_HK', true],
    // A Taiwan region reads Traditional texts even where the device names Simplified.
    ['zh-Hans-TW', true],
    ['zh-CN', false],
    ['zh', false],
    ['en', false],
    ['en-HK', false],
  ])('reads the tag %s as Traditional: %s', (tag, expected) => {
    expect(usesTraditionalChinese(tag)).toBe(expected);
  });

  // Lower-case "hant" and "mo" must match too, since a locale object may carry its codes in any
  // case.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'zh', scriptCode: 'hant' }, true],
    [{ languageCode: 'zh', countryCode: 'mo' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, false],
    [{ languageCode: 'zh' }, false],
  ])('reads the locale %o as Traditional: %s', (locale, expected) => {
    expect(usesTraditionalChinese(locale)).toBe(expected);
  });

  it('reads the script and region of a tag in either separator', () => {
    expect(localeFromTag('zh_Hant-HK')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'HK',
    });
  });
});
