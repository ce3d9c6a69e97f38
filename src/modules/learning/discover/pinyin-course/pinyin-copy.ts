import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import type { HasLocale } from '../lifestyle/scene-text';

/** Whether the interface language is Chinese (either script): the pinyin pages' texts are pairs. */
export function _pinyinIsChinese(context: HasLocale): boolean {
  return currentLanguageCode(context.locale.languageCode) === 'zh';
}

/** The Chinese text in a Chinese interface, the English one in every other. */
export function _pinyinCopy(context: HasLocale, zh: string, en: string): string {
  return _pinyinIsChinese(context) ? zh : en;
}
