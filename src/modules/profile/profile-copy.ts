import type { AppLocale } from '../../core/locales/app-locale-controller';
import {
  interfaceText,
  takesSingular,
  type InterfaceTextParams,
} from '../../core/locales/interface-text';
import { profileTexts } from './profile-copy-text-table';

export type ProfileTextKey = keyof typeof profileTexts;

/** A built-in text of the Me tab and its settings in the interface language. */
export function _copy(
  locale: AppLocale | undefined,
  key: ProfileTextKey,
  params?: InterfaceTextParams,
): string {
  return interfaceText(profileTexts, locale, key, params);
}

/** "1 day", "0 days": the learner's count of days with the plural form of the language. */
export function dayCount(locale: AppLocale | undefined, count: number): string {
  return _copy(locale, takesSingular(locale, count) ? 'dayCountOne' : 'dayCount', { count });
}
