import { beforeAll, describe, expect, it } from 'vitest';
import { installAllLearningTexts } from './all-learning-texts';
import { learningCountText, type LearningCountKey } from './learning-count-text';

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
  ])('in %s, %s of %i reads "%s"', (languageCode, key, count, text) => {
    expect(learningCountText({ languageCode }, key, count)).toBe(text);
  });
});
