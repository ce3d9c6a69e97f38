import type { AppLocale } from '../../../core/locales/app-locale-controller';

/** The Chinese literal in a Chinese interface, whatever its region; the English one otherwise. */
export function _readingHomeText(locale: AppLocale, chinese: string, english: string): string {
  return locale.languageCode.trim().toLowerCase() === 'zh' ? chinese : english;
}
