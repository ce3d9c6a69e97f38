/*
 * Checks the final wording of counted texts in several languages. Each case runs the whole path:
 * the locale's plural rule picks the plain key or its "_one" row, and the count is then filled
 * into that text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installAllLearningTexts } from './all-learning-texts';
import { learningCountText, type LearningCountKey } from './learning-count-text';

// The callback returns what the installer returns, so if that is a promise the cases wait for the
// tables.
beforeAll(() => installAllLearningTexts());

describe('a count with its unit', () => {
  it.each<[string, LearningCountKey, number, string]>([
    ['en', 'unit_words', 1, '1 word'],
    ['en', 'unit_words', 0, '0 words'],
    ['en', 'unit_questions', 20, '20 questions'],
    ['fr', 'unit_words', 1, '1 mot'],
    ['fr', 'unit_words', 12, '12 mots'],
    ['de', 'unit_questions', 1, '1 Frage'],
    // Arabic names the count apart from its noun, which changes form with the number.
    ['ar', 'unit_questions', 20, 'الأسئلة: 20'],
    ['ar', 'unit_words', 3, 'الكلمات: 3'],
    ['zh', 'unit_words', 1, '1 词'],
    ['de', 'reading_read_count', 1, '1 Text gelesen'],
    ['de', 'reading_read_count', 2, '2 Texte gelesen'],
    [
      'en',
      'reading_report_wrong',
      1,
      '1 mistake entered Daily Review and will return in new contexts.',
    ],
    [
      'fr',
      'reading_report_wrong',
      2,
      '2 erreurs ont rejoint la révision du jour et reviendront dans de nouveaux contextes.',
    ],
    // Russian puts the count after a colon, where the noun keeps one form.
    ['ru', 'reading_read_count', 21, 'Прочитано текстов: 21'],
  ])('in %s, %s of %i reads "%s"', (languageCode, key, count, text) => {
    // In French, 1 selects "unit_words_one" and reads "1 mot"; 12 selects "unit_words" and reads
    // "12 mots".
    expect(learningCountText({ languageCode }, key, count)).toBe(text);
  });
});
