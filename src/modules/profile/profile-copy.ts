import type { AppLocale } from '../../core/locales/app-locale-controller';
import { currentLanguageCode } from '../../core/locales/current-locale-codes';

/**
 * The Me tab's built-in text pairs, which have no translation key: the Chinese text in a
 * Chinese interface of either script, the English text in every other interface language.
 */
export function _copy(locale: AppLocale | undefined, zh: string, en: string): string {
  return currentLanguageCode(locale?.languageCode) === 'zh' ? zh : en;
}
