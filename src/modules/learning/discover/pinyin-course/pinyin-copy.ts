import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import { fillTextParams } from '../../../../core/locales/fill-text-params';
import { interfaceTextLanguage } from '../../../../core/locales/interface-text';
import type { HasLocale } from '../discover-scene/scene-text';
import { pinyinRoadmapTexts } from './pinyin-roadmap-text-table';
import { pinyinSoundTexts } from './pinyin-sound-text-table';
import { pinyinVideoTexts } from './pinyin-video-text-table';

/** The pinyin course's built-in texts by their English wording: the sounds, the video lesson and the roadmap. */
export const pinyinCourseTexts = {
  ...pinyinSoundTexts,
  ...pinyinVideoTexts,
  ...pinyinRoadmapTexts,
};

/** Whether the interface language is Chinese (either script): the pinyin pages' texts are pairs. */
export function _pinyinIsChinese(context: HasLocale): boolean {
  return currentLanguageCode(context.locale.languageCode) === 'zh';
}

/**
 * A text of the pinyin pages, written at its call as a Chinese and English pair: the Chinese one
 * in a Simplified Chinese interface, and in any other the row of the course's table that the
 * English text names. A text that the table does not hold yet reads as its English.
 */
export function _pinyinCopy(
  context: HasLocale,
  zh: string,
  en: string,
  params?: Readonly<Record<string, string | number>>,
): string {
  const language = interfaceTextLanguage(context.locale);
  const row = Object.hasOwn(pinyinCourseTexts, en)
    ? pinyinCourseTexts[en as keyof typeof pinyinCourseTexts]
    : undefined;
  const text = language === 'zh' ? zh : (row?.[language] ?? (language === 'zhHant' ? zh : en));
  return fillTextParams(text, params);
}
