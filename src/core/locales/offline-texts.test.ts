/*
 * Checks that the offline texts are filled in for every language and that a locale tag leads to
 * the right row, with English for a language the table lacks.
 */
import { offlineText, offlineTextLanguages, type OfflineTextKey } from './offline-texts';
import { setTranslationLocale } from './translate';
import { installTestApp } from '../../test-support/test-app';

/**
 * The type rejects an unknown key but does not notice a missing one, so a new text has to be added
 * here by hand to be checked.
 */
const keys: OfflineTextKey[] = ['voice', 'signIn', 'tutor', 'retry'];

describe('offlineText', () => {
  beforeEach(() => {
    installTestApp();
  });

  it('holds every text in each of the 18 interface languages', () => {
    expect(offlineTextLanguages).toHaveLength(18);
    for (const language of offlineTextLanguages) {
      for (const key of keys) expect(offlineText(key, language).trim()).not.toBe('');
    }
    // No language borrows another's text.
    const voices = offlineTextLanguages.map((language) => offlineText('voice', language));
    // A row copied from another language would leave fewer than 18 different texts in the set.
    expect(new Set(voices).size).toBe(18);
  });

  it.each([
    ['de_DE', 'Erneut versuchen'],
    ['zh_CN', '重试'],
    ['zh-TW', '重試'],
    ['zh_HK', '重試'],
    ['zh-Hant-TW', '重試'],
    ['zh_Hant_HK', '重試'],
    ['zh-Hans-CN', '重试'],
    ['pt-BR', 'Tentar de novo'],
    ['sw_KE', 'Try again'],
  ])('answers %s in its own language, or English', (tag, retry) => {
    expect(offlineText('retry', tag)).toBe(retry);
  });

  it('follows the interface locale by default', () => {
    // The default tag is worked out at each call, so setting the locale first is enough.
    setTranslationLocale('ja_JP');
    expect(offlineText('retry')).toBe('再試行');
  });
});
