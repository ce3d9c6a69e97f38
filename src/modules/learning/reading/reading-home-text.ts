import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { interfaceText, type InterfaceTextParams } from '../../../core/locales/interface-text';
import { readingHomeTexts } from './reading-home-text-table';
import { readingShelfTexts } from './reading-shelf-text-table';

const _texts = { ...readingHomeTexts, ...readingShelfTexts };

export type ReadingHomeTextKey = keyof typeof _texts;

/** A built-in text of the Read tab's screens in the interface language, "@name" filled in. */
export function _readingHomeText(
  locale: AppLocale,
  key: ReadingHomeTextKey,
  params?: InterfaceTextParams,
): string {
  return interfaceText(_texts, locale, key, params);
}
