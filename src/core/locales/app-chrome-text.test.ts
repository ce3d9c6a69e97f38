/*
 * Checks which label a locale and key resolve to, including the fallbacks, and then that the five
 * tab keys resolve in the listed languages.
 */
import { appChromeText } from './app-chrome-text';
import type { AppLocale } from './app-locale-controller';

describe('appChromeText', () => {
  // Each row gives a name, a locale, a key and the expected label. ' DE ' is trimmed and
  // lower-cased to 'de', which gives 'Profil'; 'sw' has no row, so the English 'Learn' is used;
  // 'tab_other' is in neither the French nor the English row and comes back unchanged.
  it.each<[string, AppLocale, string, string]>([
    [
      'Hant script without a country',
      { languageCode: 'zh', scriptCode: 'Hant' },
      'nav_learn',
      '學習',
    ],
    ['Hong Kong', { languageCode: 'zh', countryCode: 'HK' }, 'nav_discover', '發現'],
    ['Singapore', { languageCode: 'zh', countryCode: 'SG' }, 'nav_learn', '学习'],
    [
      'a language outside the table',
      { languageCode: 'sw', countryCode: 'KE' },
      'nav_learn',
      'Learn',
    ],
    [
      'an untrimmed upper-case code',
      { languageCode: ' DE ', countryCode: 'DE' },
      'nav_me',
      'Profil',
    ],
    ['Arabic', { languageCode: 'ar', countryCode: 'SA' }, 'nav_read', 'اقرأ'],
    ['a key outside the five', { languageCode: 'fr', countryCode: 'FR' }, 'tab_other', 'tab_other'],
    [
      'a key outside the five in Traditional Chinese',
      { languageCode: 'zh', countryCode: 'TW' },
      'x',
      'x',
    ],
  ])('%s', (_name, locale, key, expected) => {
    expect(appChromeText(locale, key)).toBe(expected);
  });

  it('holds all five keys in every language', () => {
    const keys = ['nav_learn', 'nav_read', 'nav_ai_chat', 'nav_discover', 'nav_me'];
    for (const language of [
      'en',
      'zh',
      'de',
      'fr',
      'es',
      'it',
      'pt',
      'nl',
      'ru',
      'ja',
      'ko',
      'ar',
      'hi',
      'id',
      'th',
      'vi',
      'tr',
    ]) {
      for (const key of keys) {
        // The lookup returns the key itself as its last resort, so getting it back means no label
        // was found. The message names the language and key, since all the combinations share one
        // test.
        expect(appChromeText({ languageCode: language }, key), `${language} ${key}`).not.toBe(key);
      }
    }
  });
});
