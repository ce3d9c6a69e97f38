import { homeLearningLabel, homeLearningText } from './home-learning-text';
import { translationLocale } from './translate';

// Before any interface locale is applied the home texts are read in English.
function _homeLocale(): string {
  return translationLocale() || 'en';
}

/** A label written inline in Chinese and English, for the current interface locale. */
export function _homeLabel(chinese: string, english: string): string {
  return homeLearningLabel(_homeLocale(), chinese, english);
}

/** A text of the home table, for the current interface locale. */
export function _homeCopy(key: string): string {
  return homeLearningText(_homeLocale(), key);
}
