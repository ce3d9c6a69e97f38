/*
 * Checks how home texts and inline labels are found for a locale, from resolving the language to
 * filling in counts. Most cases run against the shipped tables, installed in full on a fresh app
 * root before each test. The `createHomeLearningTexts` cases pass in small tables of their own,
 * and the loading cases start from a root without the translated tables, to compare what is read
 * before and after a load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installAllHomeLearningTexts } from './all-home-learning-texts';
import {
  _resolvedLanguage,
  createHomeLearningTexts,
  homeLearningLabel,
  homeLearningText,
  loadHomeLearningTexts,
  type HomeLanguageTexts,
  type HomeLearningTables,
} from './home-learning-text';
import { makeMemoryPlatform } from '../../test-support/memory-platform';
import { createAppServices } from '../app-services';

beforeEach(() => {
  // The new root comes first because the home tables belong to the installed root; tables
  // installed before it would be left behind on the old one.
  createAppServices(makeMemoryPlatform());
  installAllHomeLearningTexts();
});

describe('_resolvedLanguage', () => {
  // Case, surrounding spaces, region and script do not count. "in" is the older code for
  // Indonesian, and a language without a table, such as Hebrew, resolves to English.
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
  // Spaces at the edges are part of a text, as in " completed once", so the comparison is exact.
  it.each([
    ['de_DE', 'learned', 'Gelernt'],
    ['en_US', 'completed', ' completed once'],
    ['zh_CN', 'completed', ' 已完成一次'],
    ['en', 'book_subtitle', 'Unit 1 · Hello and self introduction'],
    ['de', 'learn_days', 'Tage in Folge: 1'],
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

  // "constructor" and "toString" exist on every plain object, so a lookup by property would return
  // a function here instead of the key.
  it.each(['en', 'zh_CN', 'fr_FR', 'xx'])('gives an unknown key back as is in %s', (locale) => {
    for (const key of ['no_such_key', 'constructor', 'toString', '']) {
      expect(homeLearningText(locale, key)).toBe(key);
    }
  });
});

describe('homeLearningLabel', () => {
  // A label is sought among the inline labels, then the aliases, then the numbered patterns.
  // Digits are inserted as text: "Lesson 03" gives "03" to the German template and keeps its zero.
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
    ['fr_FR', 'Words (14)', 'Mots (14)'],
    ['ar_SA', 'Words (7)', 'الكلمات (7)'],
    ['ja_JP', 'Words (20)', '単語（20）'],
  ])('in %s turns %j into %j', (locale, english, label) => {
    expect(homeLearningLabel(locale, '中文', english)).toBe(label);
  });

  // The count of what is mastered stands where one and many read alike ("1 dominados" is wrong).
  it.each([
    ['pt_BR', 'Dominados: 1'],
    ['es_ES', 'Dominados: 1'],
    ['fr_FR', 'Maîtrisés : 1'],
    ['it_IT', 'Padroneggiati: 1'],
    ['nl_NL', '1 beheerst'],
  ])('in %s counts one mastered item as %j', (locale, label) => {
    expect(
      homeLearningLabel(locale, '已掌握 @mastered 项', '@mastered mastered', { mastered: 1 }),
    ).toBe(label);
  });

  // The numbered patterns match the whole label, case and single space included, and take ASCII
  // digits only. "Unit 1a" fails at the "a", so the English comes back.
  it.each([
    ['de_DE', 'Unit 1a'],
    ['de_DE', 'unit 3'],
    ['de_DE', 'Unit  3'],
    ['fr_FR', '3 due today'],
    ['fr_FR', 'Words (14'],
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
  // The numbered templates are German whatever language the table stands for, so only texts and
  // labels tell two such tables apart.
  const language = (texts: [string, string][], labels: [string, string][]): HomeLanguageTexts => ({
    texts: Object.fromEntries(texts),
    labels: Object.fromEntries(labels),
    numbered: {
      due: '$dueCount fällig',
      unit: 'Einheit $unit',
      lesson: 'Lektion $unit',
      words: 'Wörter ($count)',
    },
  });
  const tables = (languages: Record<string, HomeLanguageTexts>): HomeLearningTables => ({
    englishText: new Map([['learned', 'Learned']]),
    chineseText: new Map([['learned', '已学']]),
    labelAliases: [['Learned', 'learned']],
    languages: new Map(Object.entries(languages)),
  });

  it('finds aliases through the text of their home key', () => {
    const texts = createHomeLearningTexts(
      tables({
        fr: language([['learned', 'Appris']], [['Next', 'Suivant']]),
        tr: language([['learned', 'Öğrenildi']], [['Next', 'Sonraki']]),
      }),
    );
    expect(texts.label('fr', '已学', 'Learned')).toBe('Appris');
    expect(texts.label('tr', '下一个', 'Next')).toBe('Sonraki');
  });

  // The missing text shows up when the label is asked for, not when the lookups are built.
  it('fails on an alias without a home text, and finds it once the text is there', () => {
    const languages = new Map<string, HomeLanguageTexts>([['de', language([], [])]]);
    // The map itself is passed on, so a table set later is seen by the lookups already built.
    const texts = createHomeLearningTexts({ ...tables({}), languages });
    // Chinese and English labels never need the translated tables.
    expect(texts.label('zh', '已学', 'Learned')).toBe('已学');
    expect(() => texts.label('de', '已学', 'Learned')).toThrow(/Learned.*learned/);
    // A new table object is needed: lookups are cached per table object, so adding a text to the
    // old one would go unnoticed.
    languages.set('de', language([['learned', 'Gelernt']], []));
    expect(texts.label('de', '已学', 'Learned')).toBe('Gelernt');
  });

  it('reads English texts and labels in a language whose table is not in yet', () => {
    const texts = createHomeLearningTexts(tables({}));
    expect(texts.text('de_DE', 'learned')).toBe('Learned');
    expect(texts.label('de_DE', '已学', 'Learned')).toBe('Learned');
    expect(texts.label('de_DE', '第3课', 'Lesson 3')).toBe('Lesson 3');
  });
});

describe('loadHomeLearningTexts', () => {
  // Runs after the outer hook and replaces its fully installed root. `void` drops the result, as
  // Vitest treats a function returned from this hook as cleanup.
  beforeEach(() => void createAppServices(makeMemoryPlatform()));

  it('loads a language once, before which its texts read English', async () => {
    expect(homeLearningText('de_DE', 'learned')).toBe('Learned');
    const loading = loadHomeLearningTexts('de_DE');
    expect(loading).toBeInstanceOf(Promise);
    // Both tags resolve to "de", so the second call must share the pending load. This has to be
    // checked before the await, after which there is no promise to compare.
    expect(loadHomeLearningTexts('de_AT')).toBe(loading);
    await loading;
    // The first read already built this root's lookups, so the loaded table must reach them
    // without a rebuild.
    expect(homeLearningText('de_DE', 'learned')).toBe('Gelernt');
    expect(homeLearningLabel('de_DE', '第3课', 'Lesson 3')).toBe('Lektion 3');
    expect(loadHomeLearningTexts('de_DE')).toBeUndefined();
  });

  it('loads the Chinese texts once for Simplified and Traditional interfaces alike', async () => {
    expect(homeLearningText('zh_TW', 'study_tools')).toBe('Study Tools');
    // A label carries its own Chinese text, so unlike a text read by key it needs no table.
    expect(homeLearningLabel('zh_TW', '学习工具', 'Study Tools')).toBe('学习工具');
    const loading = loadHomeLearningTexts('zh_TW');
    expect(loadHomeLearningTexts('zh_CN')).toBe(loading);
    await loading;
    expect(homeLearningText('zh_CN', 'study_tools')).toBe('学习工具');
    expect(loadHomeLearningTexts('zh_TW')).toBeUndefined();
  });

  // These resolve to English, whose texts are imported statically, so the caller gets no promise
  // to wait for.
  it.each(['en_US', 'he_IL', ''])('has nothing to load for %j', (tag) => {
    expect(loadHomeLearningTexts(tag)).toBeUndefined();
  });
});
