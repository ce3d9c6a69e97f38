/*
 * Lists tags with the locale expected from each, covering letter case, separators, surrounding
 * spaces and ignored subtags, then texts that hold no language.
 */
import { parseLocaleTag } from './parse-locale-tag';

describe('parseLocaleTag', () => {
  // In "sl-rozaj-biske" the five-letter pieces fit neither script nor region, so only the language
  // remains.
  it.each([
    ['en', { languageCode: 'en' }],
    ['fr-CA', { languageCode: 'fr', countryCode: 'CA' }],
    ['zh-HK', { languageCode: 'zh', countryCode: 'HK' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh-hans', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['ZH-HANT-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['en_us', { languageCode: 'en', countryCode: 'US' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['sl-rozaj-biske', { languageCode: 'sl' }],
    ['zh-yue-HK', { languageCode: 'zh', countryCode: 'HK' }],
    ['  ja-JP ', { languageCode: 'ja', countryCode: 'JP' }],
  ])('reads %j', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });

  // "-US" splits into an empty first piece, and the "x" of "x-private" is shorter than the two
  // letters a language needs.
  it.each(['', '*', '-US', '123', 'x-private'])('answers null for %j', (tag) => {
    expect(parseLocaleTag(tag)).toBeNull();
  });
});
