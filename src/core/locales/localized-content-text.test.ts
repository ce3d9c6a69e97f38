/*
 * Tests how one text is picked from content JSON that may carry its translations in several
 * shapes. The small maps below each show one shape or edge case, and the tables of cases run them
 * through two policies. These differ for Chinese: the content policy gives a Chinese interface the
 * English gloss, the interface policy gives it the Chinese text. The last group leaves the locale
 * out, so the functions take it from the shared translation locale, which each test must set
 * first.
 */
import { AppLocaleController, type AppLocale } from './app-locale-controller';
import {
  _fieldSuffixes,
  _localeTags,
  _uniqueLocales,
  contentInterfaceLocalizedValue,
  contentLocalizedList,
  contentLocalizedValue,
  contentTargetValue,
  localizedContentList,
  localizedContentText,
  localizedInterfaceContentText,
  type ContentMap,
} from './localized-content-text';
import { setTranslationLocale } from './translate';
import { installTestApp } from '../../test-support/test-app';

const loc = (tag: string): AppLocale => AppLocaleController.parseLocaleTag(tag)!;

/**
 * The plain field is Chinese and the siblings are translations. There is no Japanese, so ja_JP
 * shows the step down to English.
 */
const apple: ContentMap = { meaning: '苹果', meaning_en: 'apple', meaning_de: 'Apfel' };
/**
 * The key en-us matches en_US because both are reduced to enus before they are compared.
 */
const hello: ContentMap = { title: { 'en-us': 'Hello', zh: '你好' } };
/**
 * The blank French entry counts as no value, so the search goes on to the suffixed field
 * translation_fr.
 */
const bonjour: ContentMap = { translationByLocale: { fr: '  ' }, translation_fr: 'Bonjour' };
/**
 * The empty German entry is an object and so is looked into, but it holds no summary. German
 * therefore ends with the English Short, which comes before the plain Chinese field.
 */
const summary: ContentMap = {
  summary: '简介',
  localizations: { de: {}, en: { summary: 'Short' } },
};
const onlyChinese: ContentMap = { meaning_zh: '苹果' };
const listField: ContentMap = { meaning: ['a', 'b'] };
/**
 * Two loose matches at once: Title is found for title, and FR_fr and fr_FR both reduce to frfr.
 */
const byField: ContentMap = { i18n: { Title: { FR_fr: 'Titre' } } };
// Sibling fields named in any letter case; of two names for one field the first counts.
const cased: ContentMap = { Meaning_DE: 'Apfel', meaning_de: 'Birne', MEANINGEN: 'apple' };
/**
 * For de_AT the suffix _de finds only the first of the two meaning_de spellings, which is blank.
 * Birne is never considered, and the later suffix De finds Apfel.
 */
const blankFirst: ContentMap = { MEANING_DE: ' ', meaning_de: 'Birne', meaningDe: 'Apfel' };

describe('content policy', () => {
  it.each<[string, ContentMap, string, string, string]>([
    ['suffixed sibling', apple, 'meaning', 'de_DE', 'Apfel'],
    ['English for an English interface', apple, 'meaning', 'en_US', 'apple'],
    ['English for a Simplified Chinese interface', apple, 'meaning', 'zh_CN', 'apple'],
    ['English for a Traditional Chinese interface', apple, 'meaning', 'zh_TW', 'apple'],
    ['English when the language is missing', apple, 'meaning', 'ja_JP', 'apple'],
    ['a locale map matched across case and separator', hello, 'title', 'en_US', 'Hello'],
    ['a blank map value passes to the suffixed field', bonjour, 'translation', 'fr_FR', 'Bonjour'],
    ['an empty block entry yields nothing for that locale', summary, 'summary', 'de_DE', 'Short'],
    ['Simplified Chinese when nothing else exists', onlyChinese, 'meaning', 'zh_CN', '苹果'],
    ['a list is no text', listField, 'meaning', 'en_US', 'fallback'],
    ['a block keyed by field, name ignoring case', byField, 'title', 'fr_FR', 'Titre'],
    ['an empty map', {}, 'meaning', 'de_DE', 'fallback'],
    ['a suffixed sibling in another letter case', cased, 'meaning', 'de_DE', 'Apfel'],
    ['a camel-cased sibling in capitals', cased, 'meaning', 'en_GB', 'apple'],
    ['a blank first sibling passes to the next suffix', blankFirst, 'meaning', 'de_AT', 'Apfel'],
  ])('%s', (_name, map, field, tag, expected) => {
    expect(contentLocalizedValue(map, field, loc(tag), { fallback: 'fallback' })).toBe(expected);
  });

  it('reads the plain field only when no locale yields a text', () => {
    // German, English and Simplified Chinese all yield nothing here, so the unmarked field is the
    // last resort before the fallback.
    expect(contentLocalizedValue({ summary: '简介' }, 'summary', loc('de_DE'))).toBe('简介');
  });
});

describe('interface policy', () => {
  // For zh_CN, apple has no Chinese sibling, so the plain field is taken before English is tried.
  // For ja_JP the plain field would be Chinese too, so English goes first.
  it.each<[ContentMap, string, string, string]>([
    [apple, 'meaning', 'zh_CN', '苹果'],
    [apple, 'meaning', 'ja_JP', 'apple'],
    [apple, 'meaning', 'de_DE', 'Apfel'],
    [hello, 'title', 'zh_TW', '你好'],
    [{}, 'title', 'zh_TW', 'fallback'],
  ])('%j %s for %s', (map, field, tag, expected) => {
    expect(contentInterfaceLocalizedValue(map, field, loc(tag), 'fallback')).toBe(expected);
  });
});

describe('options and target values', () => {
  const options: ContentMap = { options: { en: ['A', ' ', 'B'] } };

  it.each(['en_US', 'de_DE', 'zh_CN'])('options for %s come from English', (tag) => {
    expect(contentLocalizedList(options, loc(tag))).toEqual(['A', 'B']);
  });

  it('falls back to the plain options, then the fallback', () => {
    // Entries are trimmed and numbers turned into text, while null is dropped. A value that is not
    // a list, as in the next case, counts as empty.
    expect(contentLocalizedList({ options: [' x ', 2, null] }, loc('fr_FR'))).toEqual(['x', '2']);
    expect(contentLocalizedList({ options: 'x' }, loc('fr_FR'), { fallback: ['-'] })).toEqual([
      '-',
    ]);
  });

  it('reads the plain target field, numbers included', () => {
    expect(contentTargetValue(apple, 'meaning')).toBe('苹果');
    expect(contentTargetValue({ count: 3 }, 'count')).toBe('3');
    expect(contentTargetValue({}, 'count', { fallback: '-' })).toBe('-');
  });
});

describe('locale forms', () => {
  it('builds tags and suffixes', () => {
    expect(_localeTags(loc('en_US'))).toEqual(['en_US', 'en-US', 'en']);
    expect(_localeTags({ languageCode: 'DE' })).toEqual(['de']);
    expect(_fieldSuffixes(loc('zh_CN'))).toEqual(['_zh_CN', '_zh-CN', '_zh', 'ZhCn', 'Zh']);
  });

  it('drops repeats and empty languages, keeping first appearance', () => {
    // The second locale is trimmed and changed in case to en_US, which repeats the first; the
    // third has no language and is skipped.
    expect(
      _uniqueLocales([
        loc('en_US'),
        { languageCode: ' EN ', countryCode: 'us' },
        { languageCode: '' },
        loc('zh_CN'),
      ]),
    ).toEqual([loc('en_US'), loc('zh_CN')]);
  });
});

describe('view-locale forms', () => {
  beforeEach(() => {
    installTestApp();
  });

  it('read the interface locale the views are built in', () => {
    // The locale is read when the function is called, so it has to be set before each reading.
    setTranslationLocale('de_DE');
    expect(localizedContentText(apple, 'meaning')).toBe('Apfel');
    expect(localizedContentList({ options: { de: ['Ja'] } })).toEqual(['Ja']);
    setTranslationLocale('zh_CN');
    // The same map and locale under both policies: the content form gives the English gloss, the
    // interface form the Chinese word.
    expect(localizedContentText(apple, 'meaning')).toBe('apple');
    expect(localizedInterfaceContentText(apple, 'meaning', '')).toBe('苹果');
  });

  it('use English when no interface locale is set', () => {
    setTranslationLocale(undefined);
    expect(localizedContentText(apple, 'meaning')).toBe('apple');
  });
});
