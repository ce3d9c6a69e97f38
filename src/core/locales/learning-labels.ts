import type { TextParams } from './fill-text-params';
import { homeLearningLabel, homeLearningText } from './home-learning-text';
import type { HomeTextLocale } from './home-learning-languages';
import { translationLocale } from './translate';

// Before any interface locale is applied the home texts are read in English.
function _homeLocale(): string {
  return translationLocale() || 'en';
}

/** A label written inline in Chinese and English, worded for the interface language. */
export type HomeLabel = (chinese: string, english: string, params?: TextParams) => string;

/** A label written inline in Chinese and English, for the current interface locale. */
export function _homeLabel(chinese: string, english: string): string {
  return homeLearningLabel(_homeLocale(), chinese, english);
}

/** A text of the home table, for the current interface locale. */
export function _homeCopy(key: string): string {
  return homeLearningText(_homeLocale(), key);
}

/**
 * A home text that a model names and a view words, so that it follows the interface language:
 * a key of the home table (after an optional lead, such as a title), or a label written inline
 * in Chinese and English.
 */
export type HomeWords =
  | { readonly key: string; readonly lead?: string }
  | {
      readonly chinese: string;
      readonly english: string;
      /** Values for the label's "@name" places (a title, a word), filled after it is worded. */
      readonly params?: TextParams;
    };

/** `words` in `locale`; a view reads it as `text.of(homeWordsText)(words)`. */
export function homeWordsText(locale: HomeTextLocale, words: HomeWords): string {
  if ('key' in words) return `${words.lead ?? ''}${homeLearningText(locale, words.key)}`;
  return homeLearningLabel(locale, words.chinese, words.english, words.params);
}
