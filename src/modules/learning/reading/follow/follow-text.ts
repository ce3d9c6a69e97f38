import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { interfaceText, type InterfaceTextParams } from '../../../../core/locales/interface-text';
import { followReadingTexts } from './follow-text-table';

/** A line of follow-reading in the locale's language and script. */
export function followText(
  locale: AppLocale,
  key: keyof typeof followReadingTexts,
  params?: InterfaceTextParams,
): string {
  return interfaceText(followReadingTexts, locale, key, params);
}
