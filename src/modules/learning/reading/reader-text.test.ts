/*
 * Checks how a locale is resolved to a text column, including region variants and the English
 * fallback, and what comes back for a key without a row.
 */
import { _readerText } from './reader-text';

describe('_readerText', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, '閱讀顯示'],
    [{ languageCode: 'zh', countryCode: 'hk' }, '閱讀顯示'],
    [{ languageCode: 'ZH', countryCode: 'MO' }, '閱讀顯示'],
    [{ languageCode: 'zh', countryCode: 'SG' }, '阅读显示'],
    [{ languageCode: 'zh' }, '阅读显示'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'Exibição de leitura'],
    [{ languageCode: 'pl', countryCode: 'PL' }, 'Reading display'],
    [{ languageCode: 'tr' }, 'Okuma görünümü'],
  ])('shows %j the texts of its language', (locale, title) => {
    expect(_readerText(locale, 'display_settings')).toBe(title);
  });

  it('shows an unknown key as itself', () => {
    expect(_readerText({ languageCode: 'de' }, 'font_size')).toBe('font_size');
    // `toString` is inherited by every plain object, so this case fails if the lookup stops
    // checking own keys.
    expect(_readerText({ languageCode: 'de' }, 'toString')).toBe('toString');
  });
});
