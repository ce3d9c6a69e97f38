/**
 * Translate-by-key: the one lookup the whole app uses for its interface texts. Tables are keyed by
 * locale tag ("en_US", "zh_CN", …) and then by text key. A key missing in the current locale falls
 * back to English (United States), then to the key itself.
 */
export type TranslationTables = Record<string, Record<string, string>>;

const FALLBACK_LOCALE = 'en_US';

// The error texts that the HTTP client needs before the full tables are installed.
const _bootTables: TranslationTables = {
  en_US: {
    error_network: 'Network connection failed. Please check your network and try again.',
    error_service_unavailable: 'The service is temporarily unavailable. Please try again later.',
    error_account_password: 'Incorrect account or password.',
    error_icp_pending: 'The service is being updated. Please try again later.',
  },
  zh_CN: {
    error_network: '网络连接失败，请检查网络后重试。',
    error_service_unavailable: '服务暂时不可用，请稍后再试。',
    error_account_password: '账号或密码错误。',
    error_icp_pending: '服务正在更新，请稍后再试。',
  },
};

let _tables: TranslationTables = _bootTables;
let _locale = FALLBACK_LOCALE;

/** Installs the full translation tables (merged over the boot tables). */
export function installTranslations(tables: TranslationTables): void {
  const merged: TranslationTables = {};
  for (const [locale, texts] of Object.entries(_bootTables)) merged[locale] = { ...texts };
  for (const [locale, texts] of Object.entries(tables)) {
    merged[locale] = { ...(merged[locale] ?? {}), ...texts };
  }
  _tables = merged;
}

/** Sets the locale tag ("de_DE") whose texts `tr` answers. */
export function setTranslationLocale(localeTag: string): void {
  _locale = localeTag;
}

export function translationLocale(): string {
  return _locale;
}

/** The text of `key` in the current interface locale; "@name" parameters are filled from `params`. */
export function tr(key: string, params?: Record<string, string | number>): string {
  let text = _tables[_locale]?.[key] ?? _tables[FALLBACK_LOCALE]?.[key] ?? key;
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      text = text.split(`@${name}`).join(String(value));
    }
  }
  return text;
}
