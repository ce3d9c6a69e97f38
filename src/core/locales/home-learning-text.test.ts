import { describe, expect, it } from 'vitest';
import {
  _resolvedLanguage,
  createHomeLearningTexts,
  homeLearningLabel,
  homeLearningText,
  type HomeLearningTables,
} from './home-learning-text';
import { _numberedLabelTemplates } from './home-learning-text-data';

describe('_resolvedLanguage', () => {
  it.each([
    ['de_DE', 'de'],
    ['zh-Hant-TW', 'zh'],
    [' FR ', 'fr'],
    ['in_ID', 'id'],
    ['he_IL', 'en'],
    ['', 'en'],
    [{ languageCode: 'KO', countryCode: 'KR' }, 'ko'],
  ])('reads %j as %s', (locale, language) => {
    expect(_resolvedLanguage(locale)).toBe(language);
  });
});

describe('homeLearningText', () => {
  it.each([
    ['de_DE', 'learned', 'Gelernt'],
    ['en_US', 'completed', ' completed once'],
    ['zh_CN', 'completed', ' 已完成一次'],
    ['en', 'book_subtitle', 'Unit 1 · Hello and self introduction'],
    ['de', 'learn_days', '1 Tag in Folge'],
    ['ja_JP', 'book_title', 'Brelvanta 1.0'],
    ['he_IL', 'default_desc', 'Open this task, finish one step, and save the record.'],
  ])('in %s gives %s as %j', (locale, key, text) => {
    expect(homeLearningText(locale, key)).toBe(text);
  });

  it('reads the Chinese text as written for Simplified and Traditional interfaces', () => {
    for (const key of ['learned', 'switch_book', 'module_review']) {
      expect(homeLearningText('zh_TW', key)).toBe(homeLearningText('zh_CN', key));
    }
    expect(homeLearningText('zh_TW', 'switch_book')).toBe('切换教材');
  });

  it.each(['en', 'zh_CN', 'fr_FR', 'xx'])('gives an unknown key back as is in %s', (locale) => {
    for (const key of ['no_such_key', 'constructor', 'toString', '']) {
      expect(homeLearningText(locale, key)).toBe(key);
    }
  });
});

describe('homeLearningLabel', () => {
  it.each([
    ['ja_JP', 'Review', '復習'],
    ['fr_FR', 'Correct!', 'Correct !'],
    ['de_DE', 'Learned', 'Gelernt'],
    ['de_DE', 'Unit 1', 'Einheit 1'],
    ['in_ID', 'Next', 'Berikutnya'],
    ['fr_FR', '3 due', '3 à revoir'],
    ['ko_KR', 'Lesson 12', '12과'],
    ['de_DE', 'Lesson 03', 'Lektion 03'],
    ['de_DE', 'Unit 12', 'Einheit 12'],
    ['ko_KR', 'Unit 7', '7단원'],
    ['ja_JP', 'Unit 20', 'ユニット20'],
    ['ru_RU', '120 due', '120 пора повторить'],
  ])('in %s turns %j into %j', (locale, english, label) => {
    expect(homeLearningLabel(locale, '中文', english)).toBe(label);
  });

  it.each([
    ['de_DE', 'Unit 1a'],
    ['de_DE', 'unit 3'],
    ['de_DE', 'Unit  3'],
    ['fr_FR', '3 due today'],
    ['fr_FR', '٣ due'],
    ['es_ES', 'A label nobody translated'],
    ['he_IL', 'Review'],
  ])('in %s shows %j in English', (locale, english) => {
    expect(homeLearningLabel(locale, '中文', english)).toBe(english);
  });

  it.each(['zh_CN', 'zh_TW', 'zh-Hant-HK'])('in %s shows the Chinese text as written', (locale) => {
    expect(homeLearningLabel(locale, '学习报告', 'Review')).toBe('学习报告');
  });

  it('shows the English text unchanged in English', () => {
    expect(homeLearningLabel('en_US', '复习', 'Review')).toBe('Review');
  });
});

describe('createHomeLearningTexts', () => {
  const tables = (overrides: Partial<HomeLearningTables>): HomeLearningTables => ({
    englishText: new Map([['learned', 'Learned']]),
    chineseText: new Map([['learned', '已学']]),
    nativeRows: new Map([['learned', Array.from({ length: 15 }, (_, i) => `learned-${i}`)]]),
    labelAliases: [['Learned', 'learned']],
    literalLabelRows: new Map([['Next', Array.from({ length: 15 }, (_, i) => `next-${i}`)]]),
    numberedTemplates: _numberedLabelTemplates,
    ...overrides,
  });

  it('finds aliases through the row of their home key', () => {
    const texts = createHomeLearningTexts(tables({}));
    expect(texts.label('fr', '已学', 'Learned')).toBe('learned-1');
    expect(texts.label('tr', '下一个', 'Next')).toBe('next-14');
  });

  it('fails on an alias without a home row, keeps nothing and tries again at the next call', () => {
    const nativeRows = new Map<string, readonly string[]>();
    const texts = createHomeLearningTexts(tables({ nativeRows }));
    // Chinese and English labels never need the translated rows.
    expect(texts.label('zh', '已学', 'Learned')).toBe('已学');
    expect(() => texts.label('de', '已学', 'Learned')).toThrow(/Learned.*learned/);
    nativeRows.set(
      'learned',
      Array.from({ length: 15 }, () => 'Gelernt'),
    );
    expect(texts.label('de', '已学', 'Learned')).toBe('Gelernt');
  });
});
