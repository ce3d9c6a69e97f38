import { describe, expect, it } from 'vitest';
import { createLearningTexts, learningText, learningTextForLocale } from './learning-text';
import type { LearningTextEntry } from './learning-text-data/learning-text-entry';

const row = (prefix: string) =>
  Array.from({ length: 15 }, (_, index) => `${prefix}${index}`).join('¦');

describe('learningTextForLocale', () => {
  it.each([
    ['de_DE', 'Erneut versuchen'],
    ['fr', 'Réessayer'],
    ['en_US', 'Retry'],
    ['zh_CN', '重试'],
    ['zh', '重试'],
    [' DE ', 'Erneut versuchen'],
    [{ languageCode: ' DE ' }, 'Erneut versuchen'],
    ['in_ID', 'Coba lagi'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'Coba lagi'],
    ['id', 'Coba lagi'],
    ['he_IL', 'Retry'],
    ['', 'Retry'],
  ])('reads "retry" in %j as %s', (locale, text) => {
    expect(learningTextForLocale(locale, 'retry')).toBe(text);
  });

  it.each([
    ['zh_TW', 'reading_title', '閱讀'],
    ['zh_TW', 'reload', '重新載入'],
    ['zh_TW', 'mine_settings', '設定'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'reading_title', '閱讀'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'HK' }, 'reading_title', '閱讀'],
    ['zh-Hant', 'reading_title', '閱讀'],
    ['zh_MO', 'reading_title', '閱讀'],
    ['zh_CN', 'reading_title', '阅读'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'reading_title', '阅读'],
  ])('reads Chinese in %j for %s as %s', (locale, key, text) => {
    expect(learningTextForLocale(locale, key)).toBe(text);
  });

  it('gives the same text through the view form', () => {
    expect(learningText({ languageCode: 'fr', countryCode: 'FR' }, 'retry')).toBe('Réessayer');
  });

  it.each([
    ['unit_questions', { count: 5 }, '5 questions'],
    ['unit_questions', undefined, '@count questions'],
    ['unit_questions', { count: null }, ' questions'],
    ['unit_questions', { total: 3 }, '@count questions'],
    ['reading_goal_minutes', { goal: 15 }, ' / 15 min'],
    ['review_days_plus', { count: 30 }, '30+ days'],
    ['reading_report_meta', { score: 80, correct: 4, total: 5 }, '80% comprehension · 4/5 correct'],
    [
      'practice_unavailable_zero',
      { message: 'Offline' },
      'Offline\nValues are shown as 0, not as real learning history.',
    ],
    ['course_progress_fraction', { current: '@total', total: 9 }, '9/9'],
    ['course_progress_fraction', { total: 9, current: '@total' }, '@total/9'],
    ['no_such_key', { count: 3 }, 'no_such_key'],
  ])('fills %s with %j as %j', (key, params, text) => {
    expect(learningTextForLocale('en', key, params)).toBe(text);
  });

  it('fills parameters in a translated text', () => {
    expect(learningTextForLocale('de', 'unit_questions', { count: 5 })).toContain('5');
    expect(learningTextForLocale('zh', 'unit_questions', { count: 5 })).toBe('5 题');
  });
});

describe('createLearningTexts', () => {
  const entries: LearningTextEntry[] = [
    ['go', 'Go on reading', '继续阅读', row('go-')],
    ['words', 'Settings', '当前设置', row('words-')],
  ];

  it('derives Traditional Chinese by the replacements, leaving other characters', () => {
    const texts = createLearningTexts(entries);
    expect(texts.textForLocale('zh_TW', 'go')).toBe('继續閱讀');
    expect(texts.textForLocale('zh_HK', 'words')).toBe('目前設定');
  });

  it('reads each language from its own cell of the row', () => {
    const texts = createLearningTexts(entries);
    expect(texts.textForLocale('de', 'go')).toBe('go-0');
    expect(texts.textForLocale('id', 'go')).toBe('go-11');
    expect(texts.textForLocale('tr', 'words')).toBe('words-14');
  });

  it('builds the rows once and each language table once', () => {
    let rowReads = 0;
    const counted = entries.map((entry) => {
      const copy = [...entry] as unknown as LearningTextEntry;
      Object.defineProperty(copy, 3, {
        get: () => {
          rowReads += 1;
          return entry[3];
        },
      });
      return copy;
    });
    const texts = createLearningTexts(counted);
    texts.textForLocale('en', 'go');
    texts.textForLocale('zh_TW', 'go');
    expect(rowReads).toBe(0);
    expect([...texts.builtSources.keys()]).toEqual(['zh-Hant']);

    expect(texts.textForLocale('th', 'go')).toBe('go-12');
    const thai = texts.builtSources.get('th');
    expect(rowReads).toBe(2);
    expect(texts.textForLocale('th_TH', 'words')).toBe('words-12');
    expect(texts.textForLocale('de', 'words')).toBe('words-0');
    expect(rowReads).toBe(2);
    expect(texts.builtSources.get('th')).toBe(thai);
    expect([...texts.builtSources.keys()]).toEqual(['zh-Hant', 'th', 'de']);
  });

  it.each([
    ['de', '', 'Incomplete exact learning translation: Lernen/reading_title (0/15)'],
    [
      'fr',
      row('x').split('¦').slice(1).join('¦'),
      'Incomplete exact learning translation: Apprentissage/reading_title (14/15)',
    ],
    [
      'ja',
      `${row('x')}¦extra`,
      'Incomplete exact learning translation: 学習/reading_title (16/15)',
    ],
  ])('refuses a %s table over a malformed row, every time', (language, badRow, message) => {
    const texts = createLearningTexts([...entries, ['reading_title', 'Read', '阅读', badRow]]);
    expect(() => texts.textForLocale(language, 'go')).toThrow(message);
    expect(() => texts.textForLocale(language, 'go')).toThrow(message);
    expect(texts.builtSources.has(language)).toBe(false);
    expect(texts.textForLocale('en', 'reading_title')).toBe('Read');
    expect(texts.textForLocale('zh_TW', 'reading_title')).toBe('閱讀');
    expect(texts.textForLocale('he', 'go')).toBe('Go on reading');
  });
});
