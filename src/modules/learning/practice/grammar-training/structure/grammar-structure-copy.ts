import type { AppLocale } from '../../../../../core/locales/app-locale-controller';

/** The Chinese label under a Chinese interface, whatever its region; the English one otherwise. */
export function _grammarStructureCopy(locale: AppLocale, zh: string, en: string): string {
  return locale.languageCode.toLowerCase() === 'zh' ? zh : en;
}
