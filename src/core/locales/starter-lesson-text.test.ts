/*
 * Pins the wording of starter lesson prompts and the glosses of its English texts, for locales
 * given as tags and as objects. The cases cover the fallbacks as well: a language without a
 * template or gloss, an unknown prompt type and a text that is not in the table.
 */
import { describe, expect, it } from 'vitest';
import {
  starterLessonPrompt,
  starterLessonTranslation,
  starterLessonTranslationForLocale,
} from './starter-lesson-text';

describe('starterLessonPrompt', () => {
  // "zh_TW" shares the single "zh" row with "zh_CN". Hebrew has no row, so its prompt is in
  // English around the Hebrew target, and the older Indonesian code "in" must reach the "id" row.
  it.each([
    ['en_US', 'CHINESE_MEANING_CHOICE', '你好', 'Choose the correct meaning: 你好'],
    ['en_US', 'CHINESE_WORD_CHOICE', 'hello', 'Choose the Chinese word for “hello”'],
    ['en_US', 'SENTENCE_SHADOWING', '你好。', 'Read this sentence aloud: 你好。'],
    ['zh_CN', 'CHINESE_MEANING_CHOICE', '你好', '选择正确意思：你好'],
    ['zh_TW', 'CHINESE_WORD_CHOICE', 'hello', '选择“hello”对应的中文词'],
    ['zh_CN', 'SENTENCE_SHADOWING', '你好。', '跟读句子：你好。'],
    ['es_ES', 'CHINESE_MEANING_CHOICE', 'hola', 'Elige el significado correcto: hola'],
    ['he_IL', 'CHINESE_MEANING_CHOICE', 'שלום', 'Choose the correct meaning: שלום'],
    ['in_ID', 'CHINESE_WORD_CHOICE', 'halo', 'Pilih kata bahasa Tionghoa untuk “halo”'],
  ])('in %s words %s around %j', (locale, type, target, prompt) => {
    expect(starterLessonPrompt(locale, target, type)).toBe(prompt);
  });

  it('fills the target in as written, even when it holds replacement patterns', () => {
    expect(starterLessonPrompt('fr', '$& @target $1', 'SENTENCE_SHADOWING')).toBe(
      'Lisez cette phrase à voix haute : $& @target $1',
    );
  });

  // "constructor" would find an inherited member if the templates were a plain object; a map holds
  // only its own entries.
  it.each(['UNKNOWN_TYPE', 'constructor', ''])('gives the target alone for type %j', (type) => {
    expect(starterLessonPrompt('de_DE', 'hallo', type)).toBe('hallo');
  });
});

describe('starterLessonTranslation', () => {
  // Texts match exactly, so a capital letter or a trailing space is enough to miss the gloss and
  // return the input.
  it.each([
    ['to study', 'lernen'],
    ['book / reserve', 'buchen / reservieren'],
    ['I go to school.', 'Ich gehe zur Schule.'],
    ['Excuse me, where is the metro station?', 'Entschuldigung, wo ist die U-Bahn-Station?'],
    ['To study', 'To study'],
    ['to study ', 'to study '],
    ['an unknown text', 'an unknown text'],
    ['constructor', 'constructor'],
  ])('in German turns %j into %j', (english, gloss) => {
    expect(starterLessonTranslation('de_DE', english)).toBe(gloss);
  });

  // Both texts have glosses in the table, so this shows that English and Chinese skip the lookup,
  // not that it misses.
  it.each(['en_US', 'zh_CN', 'zh_TW'])('in %s gives every text back unchanged', (locale) => {
    expect(starterLessonTranslationForLocale(locale, 'hello')).toBe('hello');
    expect(starterLessonTranslationForLocale(locale, 'I lost my passport.')).toBe(
      'I lost my passport.',
    );
  });

  it.each([
    ['in_ID', 'airport', 'bandara'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'hello', 'こんにちは'],
    ['he_IL', 'hello', 'hello'],
  ])('in %j turns %j into %j', (locale, english, gloss) => {
    expect(starterLessonTranslationForLocale(locale, english)).toBe(gloss);
  });
});
