import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { interfaceText, type InterfaceTextParams } from '../../../core/locales/interface-text';
import { readingMediaTexts } from './reading-media-text-table';

/** A control of the book or video screen in the locale's language and script. */
export function readingMediaText(
  locale: AppLocale,
  key: keyof typeof readingMediaTexts,
  params?: InterfaceTextParams,
): string {
  return interfaceText(readingMediaTexts, locale, key, params);
}
