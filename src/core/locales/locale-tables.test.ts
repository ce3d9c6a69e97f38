/*
 * Checks that the interface text tables are complete. Most tests hand a table to
 * checkTranslationTable with English as the reference and expect an empty list back. What a table
 * owes differs: Simplified Chinese must hold every key, while Traditional Chinese and the other
 * locales pass a requiredKeys function that narrows the demand. The pinned counts make a change in
 * the size of a key list or locale set show up here.
 */
import { chromeTexts, traditionalChromeTexts } from './app-chrome-text';
import { AppLocaleController } from './app-locale-controller';
import {
  appTextKeys,
  buildAppTranslations,
  englishAppTranslations,
  englishOnlyKeys,
  otherLocaleAppTexts,
  simplifiedChineseAppTranslations,
  traditionalChineseAppTexts,
} from './app-translations';
import { traditionalChineseKeys } from './app-translations/zh-tw';
import { checkTranslationTable } from './table-check';

// Every interface table the app ships is checked here; the learning and home tables add theirs.
describe('shipped locale tables', () => {
  it('the sign-in and chrome tables hold 89 keys', () => {
    expect(appTextKeys).toHaveLength(89);
  });

  it('the built tables cover the 18 locales with every key', () => {
    const tables = buildAppTranslations();
    const tags = AppLocaleController.supportedLocales.map(AppLocaleController.localeTag);
    // Both sides are sorted because only membership matters; a missing locale fails as well as an
    // extra one.
    expect(Object.keys(tables).sort()).toEqual([...tags].sort());
    expect(
      checkTranslationTable({
        name: 'built',
        reference: englishAppTranslations,
        languages: tables,
      }),
    ).toEqual([]);
  });

  it('Simplified Chinese translates every key', () => {
    expect(
      checkTranslationTable({
        name: 'zh_CN',
        reference: englishAppTranslations,
        languages: { zh_CN: simplifiedChineseAppTranslations },
      }),
    ).toEqual([]);
  });

  it('Traditional Chinese translates exactly its own keys', () => {
    expect(Object.keys(traditionalChineseAppTexts).sort()).toEqual(
      [...traditionalChineseKeys].sort(),
    );
    // The comparison above still passes when a key leaves both the list and the table, so the
    // count is pinned as well.
    expect(traditionalChineseKeys).toHaveLength(30);
    expect(
      checkTranslationTable({
        name: 'zh_TW',
        reference: englishAppTranslations,
        languages: { zh_TW: traditionalChineseAppTexts },
        requiredKeys: () => traditionalChineseKeys,
      }),
    ).toEqual([]);
  });

  it('the other 15 locales translate every key but the English-only ones', () => {
    // The cast widens the element type, so that includes accepts any key and not only the
    // English-only ones.
    const translated = appTextKeys.filter(
      (key) => !(englishOnlyKeys as readonly string[]).includes(key),
    );
    // With English, Simplified and Traditional Chinese, which have tables of their own, these 15
    // make up the 18 locales.
    expect(Object.keys(otherLocaleAppTexts)).toHaveLength(15);
    expect(
      checkTranslationTable({
        name: 'app',
        reference: englishAppTranslations,
        languages: otherLocaleAppTexts,
        requiredKeys: () => translated,
      }),
    ).toEqual([]);
    // The opposite direction: an English-only key must be absent here, not merely optional. The
    // tag is the assertion message, so a failure names its locale.
    for (const [tag, texts] of Object.entries(otherLocaleAppTexts)) {
      const own = englishOnlyKeys.filter((key) => Object.hasOwn(texts, key));
      expect(own, tag).toEqual([]);
    }
  });

  it('the tab labels are complete in every language', () => {
    // The Traditional labels are a separate export, so they are added under a key of their own to
    // be checked with the rest.
    expect(
      checkTranslationTable({
        name: 'chrome',
        reference: chromeTexts.en,
        languages: { ...chromeTexts, zh_Hant: traditionalChromeTexts },
      }),
    ).toEqual([]);
  });
});
