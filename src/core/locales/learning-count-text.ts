import type { AppLocale } from './app-locale-controller';
import { takesSingular } from './interface-text';
import { learningText } from './learning-text';

/** The counted texts that have a singular form ("1 word", not "1 words"). */
export type LearningCountKey =
  'unit_words' | 'unit_questions' | 'reading_read_count' | 'reading_report_wrong';

/** A count with its unit in the view's locale: the singular row where the language takes one. */
export function learningCountText(locale: AppLocale, key: LearningCountKey, count: number): string {
  return learningText(locale, takesSingular(locale, count) ? `${key}_one` : key, { count });
}
