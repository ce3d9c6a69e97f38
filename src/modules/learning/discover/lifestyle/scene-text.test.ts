/*
 * Pins the choice between the two texts to the language code alone: script and region change
 * nothing, capitals count as Chinese too, and Japanese gets English.
 */
import { _t } from './scene-text';

describe('_t', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, '中文'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, '中文'],
    [{ languageCode: 'ZH' }, '中文'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'English'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'English'],
    [{ languageCode: 'en', countryCode: 'US' }, 'English'],
  ])('in %j answers the %s text', (locale, expected) => {
    expect(_t({ locale }, '中文', 'English')).toBe(expected);
  });
});
