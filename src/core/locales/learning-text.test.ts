/*
 * Checks the learning text lookup on two levels. The first tests read the shipped tables, all
 * installed up front, to pin down how a locale picks its language and how parameters are filled.
 * The later ones build separate lookups over tiny groups with stub loaders, which makes load
 * calls, joined loads, failures and refused tables observable. Those lookups keep their own
 * tables, so they share nothing with the shipped texts or with each other.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installAllLearningTexts } from './all-learning-texts';
import { _learningLanguageOrder } from './learning-language-order';
import { createLearningTexts, learningText, learningTextForLocale } from './learning-text';
import type {
  LearningCellLanguage,
  LearningTextGroupSource,
} from './learning-text-data/learning-text-cells';

// Reading a text does not start a load, so without this step the translated rows below would read
// English.
beforeAll(installAllLearningTexts);

// A tag and a locale object must reach the same cells: case and surrounding spaces are ignored,
// and the older code `in` reads the `id` texts. Hebrew has no cells and therefore reads English.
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

  // The country HK gives Traditional even when the script code says Hans. "重新加载" shows why whole
  // words are replaced first: 加载 becomes 載入, where replacing single characters would give 加載.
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
  // Each language's cell of a key is "<key>-<index in the language order>".
  const cells = (keys: readonly string[], language: LearningCellLanguage, chinese: string[]) =>
    Object.fromEntries(
      keys.map((key, i) => [
        key,
        language === 'zh'
          ? chinese[i]
          : `${key}-${(_learningLanguageOrder as readonly string[]).indexOf(language)}`,
      ]),
    );

  // Builds two groups of one key each. The Chinese cells are real words because the Traditional
  // forms are derived from their characters; `zh` is added by hand since it is not part of the
  // language order.
  function fixture() {
    const loads: string[] = [];
    const group = (english: Record<string, string>, chinese: string[]): LearningTextGroupSource => {
      const keys = Object.keys(english);
      const loaders = Object.fromEntries(
        (['zh', ..._learningLanguageOrder] as const).map((language) => [
          language,
          () => {
            // Logged at the call and not when the promise settles, so the tests can check both the
            // number and the order of loader calls.
            loads.push(`${keys[0]}/${language}`);
            return Promise.resolve(cells(keys, language, chinese));
          },
        ]),
      ) as unknown as LearningTextGroupSource['loaders'];
      return { english, loaders };
    };
    const texts = createLearningTexts({
      go: group({ go: 'Go on reading' }, ['继续阅读']),
      words: group({ words: 'Settings' }, ['当前设置']),
    });
    return { texts, loads };
  }

  it('reads English until a language is in, and never loads English', async () => {
    const { texts, loads } = fixture();
    expect(texts.textForLocale('de', 'go')).toBe('Go on reading');
    expect(texts.load('en_US', ['go', 'words'])).toBeUndefined();
    expect(texts.load('he', ['go'])).toBeUndefined();
    expect(loads).toEqual([]);
    await texts.load('de', ['go']);
    expect(texts.textForLocale('de', 'go')).toBe('go-0');
    expect(texts.textForLocale('de', 'words')).toBe('Settings');
  });

  it('loads only the asked groups in the locale language, once', async () => {
    const { texts, loads } = fixture();
    // The second call finds `go/fr` still under way and joins its promise, so only `words/fr` is
    // new.
    await Promise.all([texts.load('fr_FR', ['go']), texts.load('fr', ['go', 'words'])]);
    expect(loads).toEqual(['go/fr', 'words/fr']);
    expect(texts.load('fr', ['go', 'words'])).toBeUndefined();
    expect([...texts.builtSources.keys()]).toEqual(['fr']);
  });

  it('derives Traditional Chinese by the replacements, leaving other characters', async () => {
    const { texts, loads } = fixture();
    await texts.load('zh_TW', ['go', 'words']);
    expect(loads).toEqual(['go/zh', 'words/zh']);
    // 阅读 becomes 閱讀 as a word and 续 becomes 續 as a character; 继 has no replacement and stays as it
    // is.
    expect(texts.textForLocale('zh_TW', 'go')).toBe('继續閱讀');
    expect(texts.textForLocale('zh_HK', 'words')).toBe('目前設定');
    expect(texts.textForLocale('zh_CN', 'words')).toBe('当前设置');
    // Loading for zh_TW installed the Simplified cells, so zh_CN has nothing left to wait for.
    expect(texts.load('zh_CN', ['go'])).toBeUndefined();
  });

  it('reads each language from its own cells', async () => {
    const { texts } = fixture();
    await Promise.all(['de', 'id', 'tr'].map((language) => texts.load(language, ['go', 'words'])));
    // The number is the language's position in the language order (de 0, id 11, tr 14), so
    // reordering that list changes these expectations.
    expect(texts.textForLocale('de', 'go')).toBe('go-0');
    expect(texts.textForLocale('id', 'go')).toBe('go-11');
    expect(texts.textForLocale('tr', 'words')).toBe('words-14');
  });

  it('forgets a failed load, so that the next one tries again', async () => {
    let fail = true;
    const groups = {
      go: {
        english: { go: 'Go on reading' },
        loaders: {
          ja: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ go: '続き' })),
        },
      },
    } as unknown as Record<'go', LearningTextGroupSource>;
    const flaky = createLearningTexts(groups);
    // The rejection removes the pending entry for `go/ja`; if it stayed, the second load would get
    // the same rejected promise back.
    await expect(flaky.load('ja', ['go'])).rejects.toThrow('offline');
    expect(flaky.textForLocale('ja', 'go')).toBe('Go on reading');
    fail = false;
    await flaky.load('ja', ['go']);
    expect(flaky.textForLocale('ja', 'go')).toBe('続き');
    expect(flaky.load('ja', ['go'])).toBeUndefined();
  });

  // The check walks the group's English keys: an absent key and a value that is not a string are
  // both refused, while an extra key such as `reading_play` does not make up for the missing one.
  // The message names the language by its own word for learning.
  it.each([
    ['de', {}, 'Incomplete exact learning translation: Lernen/reading_title'],
    [
      'fr',
      { reading_play: 'Lire' },
      'Incomplete exact learning translation: Apprentissage/reading_title',
    ],
    ['zh', { reading_title: 7 }, 'Incomplete exact learning translation: 学习/reading_title'],
  ])('refuses %s texts that lack a key, every time', (language, bad, message) => {
    const reading = createLearningTexts({
      reading: { english: { reading_title: 'Read' }, loaders: {} },
    } as unknown as Record<'reading', LearningTextGroupSource>);
    const install = () =>
      reading.install(
        'reading',
        language as LearningCellLanguage,
        bad as unknown as Record<string, string>,
      );
    expect(install).toThrow(message);
    expect(install).toThrow(message);
    // All keys are checked before the table is created, so a refusal leaves not even an empty one.
    expect(reading.builtSources.has(language)).toBe(false);
    expect(reading.textForLocale(language, 'reading_title')).toBe('Read');
    expect(reading.textForLocale('zh_TW', 'reading_title')).toBe('Read');
  });
});
