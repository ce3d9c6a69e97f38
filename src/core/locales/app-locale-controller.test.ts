/*
 * Checks how the app picks, saves and applies its interface locale, by driving a real controller
 * over in-memory device locales, preferences and page language. Most cases go through one helper
 * that installs a test app, builds the controller and finishes its init. The tests then change the
 * device list or make a choice, and read back the locale, the country, the recorded writes and the
 * number of notifications. The remaining cases call the static lookups and tag helpers directly.
 */
import { MemoryDeviceLocales } from '../../platform/device-locales/memory';
import { platform } from '../../platform/index';
import type { DeviceLocale } from '../../platform/device-locales/types';
import { MemoryDocumentLanguage } from '../../platform/document/memory';
import type { PreferenceStore } from '../../platform/preferences/types';
import { MemoryPreferenceStore, type PreferenceValue } from '../../platform/preferences/memory';
import { installTestApp } from '../../test-support/test-app';
import { AppLocaleController, type AppLocale } from './app-locale-controller';
import { formattingLocale } from './formatting-locale';
import { translationLocale } from './translate';

/**
 * The `!` holds because every tag used here is non-blank; parseLocaleTag answers undefined only
 * for null, undefined or blank input. Both `_` and `-` separate the parts.
 */
const loc = (tag: string): AppLocale => AppLocaleController.parseLocaleTag(tag)!;
const tagOf = (locale: AppLocale) => AppLocaleController.localeTag(locale);

/** Records every write in order, so the order of the saved choice can be checked. */
class RecordingPreferences extends MemoryPreferenceStore {
  readonly writes: string[] = [];
  /**
   * The entry is pushed before the write is passed on, so `writes` shows the order of the calls,
   * whatever becomes of each write.
   */
  override setString(key: string, value: string) {
    this.writes.push(`${key}=${value}`);
    return super.setString(key, value);
  }
  override setBool(key: string, value: boolean) {
    // The boolean is turned into text here, so a false flag is compared as `key=false`.
    this.writes.push(`${key}=${value}`);
    return super.setBool(key, value);
  }
}

/**
 * Builds a controller that has already run init. `saved` seeds the default recording store and has
 * no effect when `preferences` is given. No loadTexts is passed, so a switch of language has no
 * texts to wait for.
 */
async function start(options: {
  device?: DeviceLocale[];
  saved?: Record<string, PreferenceValue>;
  preferences?: PreferenceStore;
}) {
  const deviceLocales = new MemoryDeviceLocales(options.device);
  const preferences = options.preferences ?? new RecordingPreferences(options.saved);
  // Comes before init, which reads the saved records and the device list through `platform`.
  installTestApp({ platform: { deviceLocales, preferences } });
  const document = new MemoryDocumentLanguage();
  const controller = new AppLocaleController({
    device: platform,
    locale: { languageCode: 'en', countryCode: 'US' },
    followSystem: true,
    country: 'US',
    document,
  });
  let notifications = 0;
  // Subscribed before init, so the update that ends init is counted: a freshly started controller
  // stands at 1.
  controller.subscribe(() => (notifications += 1));
  await controller.init();
  // The count is handed out as a function because a plain number would stay at its value on
  // return.
  return { controller, deviceLocales, preferences, document, notifications: () => notifications };
}

describe('AppLocaleController', () => {
  it('lists the 18 locales in table order', () => {
    // The comparison covers order as well as content, since a match by language alone takes the
    // first option found in this order.
    expect(AppLocaleController.supportedLocales.map(tagOf)).toEqual([
      'en_US',
      'zh_CN',
      'zh_TW',
      'de_DE',
      'fr_FR',
      'es_ES',
      'ar_SA',
      'it_IT',
      'pt_BR',
      'nl_NL',
      'ru_RU',
      'ja_JP',
      'ko_KR',
      'hi_IN',
      'id_ID',
      'th_TH',
      'vi_VN',
      'tr_TR',
    ]);
  });

  // Each candidate is tried in full before the next one. fr_CA has no exact match but shares its
  // language with fr_FR, so it wins over the exact en_US behind it. zh_SG ends the search at zh_CN
  // in the same way, while sw_KE matches nothing and passes the turn to ko_KR. When the list runs
  // out, the result is en_US.
  it.each<[string[], string]>([
    [['fr_CA', 'en_US'], 'fr_FR'],
    [['zh_HK'], 'zh_TW'],
    [['zh_SG'], 'zh_CN'],
    [['zh'], 'zh_CN'],
    [['zh_TW', 'de_DE'], 'zh_TW'],
    [['zh_SG', 'en_US'], 'zh_CN'],
    [['sw_KE', 'ko_KR'], 'ko_KR'],
    [['sw_KE'], 'en_US'],
    [['en_GB'], 'en_US'],
    [['pt_PT'], 'pt_BR'],
  ])('follows the device list %j to %s', async (device, expected) => {
    const { controller, document } = await start({ device: device.map(loc) });
    expect(tagOf(controller.locale)).toBe(expected);
    // With no saved country, the country comes from the resolved locale and not from the device
    // tag: fr_CA gives FR.
    expect(controller.countryIso).toBe(expected.split('_')[1]);
    expect(translationLocale()).toBe(expected);
    expect(formattingLocale()).toBe(expected);
    expect(document.languageTag).toBe(expected.replace('_', '-'));
  });

  it('resolves an empty candidate list from the device primary locale', async () => {
    // start is needed here only to install the device that the static lookup reads. Just its first
    // locale becomes a candidate, so en_US plays no part.
    await start({ device: [loc('ja_JP'), loc('en_US')] });
    expect(tagOf(AppLocaleController.resolveSupportedLocale([]))).toBe('ja_JP');
  });

  // With following off, the saved tag decides, and a blank or unsupported one ends at en_US. A
  // saved country takes precedence over the locale's own, hence en_US with GB. The last row has no
  // follow flag, which counts as true, so the device's de_DE beats the saved ja_JP.
  it.each<[Record<string, PreferenceValue>, string, string]>([
    [{ brelvanta_locale_follow_system: false, brelvanta_locale_tag: 'zh-TW' }, 'zh_TW', 'TW'],
    [{ brelvanta_locale_follow_system: false, brelvanta_locale_tag: '   ' }, 'en_US', 'US'],
    [{ brelvanta_locale_follow_system: false, brelvanta_locale_tag: 'xx_YY' }, 'en_US', 'US'],
    [
      {
        brelvanta_locale_follow_system: false,
        brelvanta_locale_tag: 'en_US',
        brelvanta_country_iso: 'GB',
      },
      'en_US',
      'GB',
    ],
    [{ brelvanta_locale_tag: 'ja_JP' }, 'de_DE', 'DE'],
  ])('starts from the saved records %j', async (saved, expected, country) => {
    const { controller, notifications } = await start({ device: [loc('de_DE')], saved });
    expect(tagOf(controller.locale)).toBe(expected);
    expect(controller.countryIso).toBe(country);
    expect(notifications()).toBe(1);
  });

  it('follows device changes while no choice is made, without saving anything', async () => {
    const { controller, deviceLocales, preferences, notifications } = await start({
      device: [loc('en_US')],
    });
    // The new locale can be checked without awaiting: with no texts to load, the switch runs
    // through to its update inside this call.
    deviceLocales.set([loc('ko_KR')]);
    expect(tagOf(controller.locale)).toBe('ko_KR');
    // A device change moves the locale only; the country is set by init and selectCountry.
    expect(controller.countryIso).toBe('US');
    expect(notifications()).toBe(2);
    expect((preferences as RecordingPreferences).writes).toEqual([]);
  });

  it('selectCountry saves the country and its default language in order', async () => {
    const { controller, preferences, deviceLocales } = await start({ device: [loc('en_US')] });
    // The code is trimmed and upper-cased before it is looked up and saved, so ' jp ' is stored as
    // JP.
    await controller.selectCountry(' jp ');
    expect((preferences as RecordingPreferences).writes).toEqual([
      'brelvanta_locale_follow_system=false',
      'brelvanta_country_iso=JP',
      'brelvanta_locale_tag=ja_JP',
    ]);
    expect([tagOf(controller.locale), controller.countryIso, controller.followSystem]).toEqual([
      'ja_JP',
      'JP',
      false,
    ]);
    // The device watch is still subscribed after a choice, but its handler returns early once
    // followSystem is false.
    deviceLocales.set([loc('fr_FR')]);
    expect(tagOf(controller.locale)).toBe('ja_JP');
  });

  // The chosen country is kept even where its language belongs to another one: AT reads de_DE and
  // stays AT.
  it.each<[string, string]>([
    ['GB', 'en_US'],
    ['at', 'de_DE'],
    ['MO', 'zh_TW'],
    ['eg', 'ar_SA'],
  ])('selectCountry(%s) gives %s and keeps the code', async (code, expected) => {
    const { controller } = await start({ device: [loc('fr_FR')] });
    await controller.selectCountry(code);
    expect(tagOf(controller.locale)).toBe(expected);
    expect(controller.countryIso).toBe(code.toUpperCase());
  });

  // Every country of the table, so a dropped or misplaced code shows up here.
  it.each<[string, string]>([
    ['CN', 'zh_CN'],
    ['HK MO TW', 'zh_TW'],
    ['JP', 'ja_JP'],
    ['KR', 'ko_KR'],
    ['DE AT CH', 'de_DE'],
    ['FR BE', 'fr_FR'],
    ['SA AE EG IQ JO LB KW QA BH OM YE MA DZ TN LY SD SY', 'ar_SA'],
    ['ES MX AR CL CO PE', 'es_ES'],
    ['IT', 'it_IT'],
    ['BR PT', 'pt_BR'],
    ['NL', 'nl_NL'],
    ['RU BY', 'ru_RU'],
    ['IN', 'hi_IN'],
    ['ID', 'id_ID'],
    ['TH', 'th_TH'],
    ['VN', 'vi_VN'],
    ['TR', 'tr_TR'],
    ['GB CA AU SG KE UA PL US', 'en_US'],
  ])('defaultLocaleForCountry maps %s to %s', (countries, expected) => {
    // The codes of the en_US row are not in the country table and reach English through the
    // fallback.
    for (const country of countries.split(' ')) {
      // The second argument names the country in a failure, as one row covers several.
      expect(tagOf(AppLocaleController.defaultLocaleForCountry(country)), country).toBe(expected);
      expect(tagOf(AppLocaleController.defaultLocaleForCountry(` ${country.toLowerCase()} `))).toBe(
        expected,
      );
    }
  });

  // The lookup needs an exact two-letter key after trimming, so the three-letter CHN finds
  // nothing.
  it.each(['', '   ', 'XX', 'CHN'])('defaultLocaleForCountry(%j) is en_US', (country) => {
    expect(tagOf(AppLocaleController.defaultLocaleForCountry(country))).toBe('en_US');
  });

  it('selectCountry with a blank code changes nothing', async () => {
    const { controller, preferences, notifications } = await start({ device: [loc('fr_FR')] });
    await controller.selectCountry('  ');
    expect((preferences as RecordingPreferences).writes).toEqual([]);
    // The single notification is the one from init; a blank code returns before any write or
    // switch.
    expect([tagOf(controller.locale), controller.followSystem, notifications()]).toEqual([
      'fr_FR',
      true,
      1,
    ]);
  });

  it('selectLocale saves the resolved tag, keeps the country and stops following', async () => {
    const { controller, preferences, deviceLocales } = await start({ device: [loc('fr_FR')] });
    // en_GB is resolved to a supported locale before saving, so the stored tag is en_US.
    await controller.selectLocale(loc('en_GB'));
    expect((preferences as RecordingPreferences).writes).toEqual([
      'brelvanta_locale_follow_system=false',
      'brelvanta_locale_tag=en_US',
    ]);
    expect(controller.countryIso).toBe('FR');
    deviceLocales.set([loc('ko_KR')]);
    expect(tagOf(controller.locale)).toBe('en_US');
  });

  it('applies the choice even when the preference store fails to write', async () => {
    const failing = new RecordingPreferences();
    // Replaced on this one instance, so only the follow flag fails to save. The rejection is
    // swallowed, and the tag write and the switch still go ahead.
    failing.setBool = () => Promise.reject(new Error('disk full'));
    const { controller } = await start({ device: [loc('en_US')], preferences: failing });
    await controller.selectLocale(loc('de_DE'));
    expect(tagOf(controller.locale)).toBe('de_DE');
  });

  it('writes a right-to-left direction for Arabic and back to left-to-right', async () => {
    const { controller, document } = await start({ device: [loc('en_US')] });
    await controller.selectLocale(loc('ar_SA'));
    expect([document.languageTag, document.direction]).toEqual(['ar-SA', 'rtl']);
    // A second switch shows that the direction is written anew each time and does not stay at rtl.
    await controller.selectLocale(loc('tr_TR'));
    expect([document.languageTag, document.direction]).toEqual(['tr-TR', 'ltr']);
  });

  // The columns are the input, the local tag, the server tag and the content language. Both
  // Chinese locales ask for en-US content, and a locale without a country gets no separator.
  it.each<[string, string, string, string]>([
    ['zh_CN', 'zh_CN', 'zh-CN', 'en-US'],
    ['zh_TW', 'zh_TW', 'zh-TW', 'en-US'],
    ['ar_SA', 'ar_SA', 'ar-SA', 'ar-SA'],
    ['de', 'de', 'de', 'de'],
  ])('tags of %s', (tag, local, server, content) => {
    const locale = loc(tag);
    expect(AppLocaleController.localeTag(locale)).toBe(local);
    expect(AppLocaleController.bcp47Tag(locale)).toBe(server);
    expect(AppLocaleController.contentLanguageTag(locale)).toBe(content);
  });

  it('gives English content to a missing locale and normalises server tag case', () => {
    expect(AppLocaleController.contentLanguageTag(undefined)).toBe('en-US');
    expect(AppLocaleController.bcp47Tag({ languageCode: 'PT', countryCode: 'br' })).toBe('pt-BR');
  });

  // Null and blank tags give undefined. A tag with one part leaves countryCode out altogether.
  it.each<[string | null, AppLocale | undefined]>([
    [null, undefined],
    ['  ', undefined],
    [' de ', { languageCode: 'de' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'Hant' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
  ])('parseLocaleTag(%j)', (tag, expected) => {
    expect(AppLocaleController.parseLocaleTag(tag)).toEqual(expected);
  });

  it('compares locales with a missing country counting as empty', () => {
    expect(
      AppLocaleController.sameLocale(
        { languageCode: 'de' },
        { languageCode: 'de', countryCode: '' },
      ),
    ).toBe(true);
    // The same language is not enough: two different countries make two locales.
    expect(AppLocaleController.sameLocale(loc('de_DE'), loc('de_AT'))).toBe(false);
  });
});
