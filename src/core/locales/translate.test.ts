/*
 * Follows `tr` through its fallbacks, from the locale's own table to one of the same language,
 * then English, then the key. The first group runs over the tables set up by `installTestApp`, the
 * second with only the built-in error texts.
 */
import { installTranslations, setTranslationLocale, tr } from './translate';
import { installTestApp } from '../../test-support/test-app';

describe('tr over the installed app tables', () => {
  beforeEach(() => {
    installTestApp();
  });

  // "de_AT" borrows the German table and "zh_SG" the zh_TW one, hence 說明 in Traditional
  // characters. "sw_KE" has no related table and falls to English, while "no_such_key" is in no
  // table and comes back itself.
  it.each<[string, string, unknown]>([
    ['zh_TW', 'error_network', '网络连接失败，请检查网络后重试'],
    ['zh_TW', 'oauth_bind_title', '驗證現有帳號'],
    ['zh_TW', 'email', '邮箱'],
    ['de_DE', 'error_account_password', 'Konto oder Passwort ist falsch.'],
    ['de_DE', 'register_title', 'Brelvanta-Konto erstellen'],
    ['ar_SA', 'agreement_terms_body', expect.stringMatching(/^Effective date: /)],
    ['ja_JP', 'agreement_terms', '利用規約'],
    ['de_DE', 'agree_continue', 'Zustimmen und weiter'],
    ['de_DE', 'social_login_requirements', expect.stringMatching(/^Developer OAuth/)],
    ['fr_FR', 'agreement_reminder_body', expect.stringMatching(/^Lis et accepte/)],
    ['zh_TW', 'agreement_reminder_title', '友情提示'],
    ['en_US', 'bind_account_hint', expect.stringContaining('a Brelvanta account')],
    ['en_US', 'no_such_key', 'no_such_key'],
    ['de_AT', 'cancel', 'Abbrechen'],
    ['zh_SG', 'help', '說明'],
    ['sw_KE', 'cancel', 'Cancel'],
  ])('%s %s', (locale, key, expected) => {
    setTranslationLocale(locale);
    expect(tr(key)).toEqual(expected);
  });

  it('fills parameters and leaves unknown markers as written', () => {
    expect(tr('social_login_pending', { provider: 'Apple' })).toBe(
      'Apple login is not enabled yet.',
    );
    // The assertion above expects English, so the switch to Korean has to come after it.
    setTranslationLocale('ko_KR');
    expect(tr('reset_password_hint', { phone: '+86 138' })).toContain('+86 138의');
    expect(tr('reset_password_hint', { other: 'x' })).toContain('@phone');
  });

  // Without a locale the lookup stops at once, so even the English text of "cancel" is not used.
  it('shows the key itself when no locale is set', () => {
    setTranslationLocale(undefined);
    expect(tr('cancel')).toBe('cancel');
  });
});

describe('tr before the full tables are installed', () => {
  it('already answers the HTTP error texts', () => {
    // Installing an empty set leaves just the boot tables, en_US and zh_CN. French then has no
    // table of its own language and gets the English error text.
    installTranslations({});
    setTranslationLocale('zh_CN');
    expect(tr('error_service_unavailable')).toBe('服务暂时不可用，请稍后重试');
    setTranslationLocale('fr_FR');
    expect(tr('error_network')).toBe(
      'Network connection failed. Please check your connection and try again.',
    );
  });
});
