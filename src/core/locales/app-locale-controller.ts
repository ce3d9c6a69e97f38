import { rootState } from '../root-state';
import type { PlatformServices } from '../../platform/index';
import type { DocumentLanguage } from '../../platform/document/types';
import { Controller } from '../../platform/state/controller';
import { setFormattingLocale } from './formatting-locale';
import { setTranslationLocale } from './translate';

/** A locale as language code with optional country and script codes. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

/** One supported interface locale with the language's name in that language. */
export interface AppLocaleOption {
  locale: AppLocale;
  nativeLabel: string;
}

export const followSystemPreferenceKey = 'brelvanta_locale_follow_system';
export const localeTagPreferenceKey = 'brelvanta_locale_tag';
export const countryIsoPreferenceKey = 'brelvanta_country_iso';

const _option = (languageCode: string, countryCode: string, nativeLabel: string) => ({
  locale: { languageCode, countryCode },
  nativeLabel,
});

/** The 18 interface locales; this order is the order of every language list and every search. */
export const appLocaleOptions: readonly AppLocaleOption[] = [
  _option('en', 'US', 'English'),
  _option('zh', 'CN', '简体中文'),
  _option('zh', 'TW', '繁體中文'),
  _option('de', 'DE', 'Deutsch'),
  _option('fr', 'FR', 'Français'),
  _option('es', 'ES', 'Español'),
  _option('ar', 'SA', 'العربية'),
  _option('it', 'IT', 'Italiano'),
  _option('pt', 'BR', 'Português'),
  _option('nl', 'NL', 'Nederlands'),
  _option('ru', 'RU', 'Русский'),
  _option('ja', 'JP', '日本語'),
  _option('ko', 'KR', '한국어'),
  _option('hi', 'IN', 'हिन्दी'),
  _option('id', 'ID', 'Bahasa Indonesia'),
  _option('th', 'TH', 'ไทย'),
  _option('vi', 'VN', 'Tiếng Việt'),
  _option('tr', 'TR', 'Türkçe'),
];

/** The locale the app falls back to when there is none to follow. */
export const englishLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

const _countryGroups: Array<[string, string]> = [
  ['zh_CN', 'CN'],
  ['zh_TW', 'HK MO TW'],
  ['ja_JP', 'JP'],
  ['ko_KR', 'KR'],
  ['de_DE', 'DE AT CH'],
  ['fr_FR', 'FR BE'],
  ['ar_SA', 'SA AE EG IQ JO LB KW QA BH OM YE MA DZ TN LY SD SY'],
  ['es_ES', 'ES MX AR CL CO PE'],
  ['it_IT', 'IT'],
  ['pt_BR', 'BR PT'],
  ['nl_NL', 'NL'],
  ['ru_RU', 'RU BY'],
  ['hi_IN', 'IN'],
  ['id_ID', 'ID'],
  ['th_TH', 'TH'],
  ['vi_VN', 'VN'],
  ['tr_TR', 'TR'],
];

/** Country code → the interface locale a learner from there most likely reads. */
const _countryDefaults: ReadonlyMap<string, string> = new Map(
  _countryGroups.flatMap(([tag, countries]) =>
    countries.split(' ').map((country) => [country, tag] as [string, string]),
  ),
);

function _copy(locale: AppLocale): AppLocale {
  return { ...locale };
}

/** Languages written right to left among the supported ones. */
const _rightToLeftLanguages = new Set(['ar']);

type DocumentSource = () => DocumentLanguage | undefined;
/** The device services the controller reads: the saved choice, the device locales, the page. */
type LocaleDevice = Pick<PlatformServices, 'preferences' | 'deviceLocales' | 'document'>;

/**
 * The one process-wide owner of the interface locale and the learner's country. It follows the
 * device's locale list until the learner picks a language or a country; that choice is saved and
 * lasts across restarts. Every change re-points the translation lookup, the formatting locale and
 * the page language, then notifies the views (the root view rebuilds in the new language).
 */
export class AppLocaleController extends Controller {
  locale: AppLocale;
  followSystem: boolean;
  countryIso: string;

  private readonly _device: () => LocaleDevice;
  private readonly _document: DocumentSource;
  private readonly _loadTexts: (localeTag: string) => Promise<void> | undefined;
  private _stopDeviceWatch: (() => void) | undefined;
  // A newer switch of language overtakes one whose texts are still loading.
  private _switchGeneration = 0;

  constructor(options: {
    locale: AppLocale;
    followSystem: boolean;
    country: string;
    /** The device services it reads and writes: the saved choice, the device's locales. */
    device: () => LocaleDevice;
    /** Where the page language and direction are written; defaults to the device's. */
    document?: DocumentLanguage;
    /**
     * Loads the text tables of a locale tag; a new locale is shown only once its texts are in,
     * so that no view ever draws a raw key; undefined means they are in already. Tests that
     * install every table leave it out.
     */
    loadTexts?: (localeTag: string) => Promise<void> | undefined;
  }) {
    super();
    this.locale = _copy(options.locale);
    this.followSystem = options.followSystem;
    this.countryIso = options.country;
    const given = options.document;
    this._device = options.device;
    this._document = given ? () => given : () => options.device().document;
    this._loadTexts = options.loadTexts ?? (() => undefined);
  }

  /** The learner's country; the same as `countryIso`. */
  get country(): string {
    return this.countryIso;
  }

  static get supportedLocales(): AppLocale[] {
    return appLocaleOptions.map((option) => _copy(option.locale));
  }

  static get supportedOptions(): AppLocaleOption[] {
    return appLocaleOptions.map((option) => ({
      locale: _copy(option.locale),
      nativeLabel: option.nativeLabel,
    }));
  }

  /** The best of the 18 for candidates in order of preference (an empty list: the device's first). */
  static resolveSupportedLocale(candidates: readonly AppLocale[]): AppLocale {
    const list = candidates.length > 0 ? candidates : _installedPrimaryLocale();
    for (const candidate of list) {
      const country = candidate.countryCode ?? '';
      const exact = appLocaleOptions.find(
        (option) =>
          option.locale.languageCode === candidate.languageCode &&
          option.locale.countryCode === country,
      );
      if (exact) return _copy(exact.locale);
      const language = candidate.languageCode.toLowerCase();
      // Chinese is decided by script region, and a Chinese speaker is never sent further down
      // the list: Taiwan, Hong Kong and Macao read Traditional characters, everyone else Simplified.
      if (language === 'zh') {
        return ['TW', 'HK', 'MO'].includes(country.toUpperCase())
          ? { languageCode: 'zh', countryCode: 'TW' }
          : { languageCode: 'zh', countryCode: 'CN' };
      }
      const sameLanguage = appLocaleOptions.find(
        (option) => option.locale.languageCode === language,
      );
      if (sameLanguage) return _copy(sameLanguage.locale);
    }
    return _copy(englishLocale);
  }

  static defaultLocaleForCountry(countryCode: string): AppLocale {
    const tag = _countryDefaults.get(countryCode.trim().toUpperCase());
    return tag ? AppLocaleController.parseLocaleTag(tag)! : _copy(englishLocale);
  }

  static sameLocale(a: AppLocale, b: AppLocale): boolean {
    return a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
  }

  static localeTag(locale: AppLocale): string {
    return locale.countryCode
      ? `${locale.languageCode}_${locale.countryCode}`
      : locale.languageCode;
  }

  static bcp47Tag(locale: AppLocale): string {
    const language = locale.languageCode.toLowerCase();
    return locale.countryCode ? `${language}-${locale.countryCode.toUpperCase()}` : language;
  }

  /**
   * The language code sent when asking the server for content in the learner's language. A
   * Chinese interface gets English glosses, as the content itself is Chinese.
   */
  static contentLanguageTag(locale: AppLocale | undefined): string {
    if (!locale || locale.languageCode.toLowerCase() === 'zh') return 'en-US';
    return AppLocaleController.bcp47Tag(locale);
  }

  static parseLocaleTag(tag: string | null | undefined): AppLocale | undefined {
    const trimmed = (tag ?? '').trim();
    if (!trimmed) return undefined;
    const [languageCode, countryCode] = trimmed.split(/[_-]/);
    return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
  }

  /** Reads the saved choice, resolves the interface locale and starts watching the device. */
  async init(): Promise<void> {
    const preferences = this._device().preferences;
    this.followSystem = preferences.getBool(followSystemPreferenceKey) ?? true;
    const saved = AppLocaleController.parseLocaleTag(preferences.getString(localeTagPreferenceKey));
    const savedCountry = preferences.getString(countryIsoPreferenceKey);
    const deviceLocales = this._device().deviceLocales;
    const candidates = this.followSystem ? deviceLocales.current() : [saved ?? englishLocale];
    this.locale = AppLocaleController.resolveSupportedLocale(candidates);
    this.countryIso = savedCountry || (this.locale.countryCode ?? '');
    this._stopDeviceWatch?.();
    this._stopDeviceWatch = deviceLocales.subscribe((locales) => this._onDeviceLocales(locales));
    await this._switchTo(this.locale);
  }

  async selectLocale(locale: AppLocale): Promise<void> {
    const resolved = AppLocaleController.resolveSupportedLocale([locale]);
    const preferences = this._device().preferences;
    await _ignoreFailure(preferences.setBool(followSystemPreferenceKey, false));
    await _ignoreFailure(
      preferences.setString(localeTagPreferenceKey, AppLocaleController.localeTag(resolved)),
    );
    this.followSystem = false;
    await this._switchTo(resolved);
  }

  async selectCountry(countryCode: string): Promise<void> {
    const code = countryCode.trim().toUpperCase();
    if (!code) return;
    const locale = AppLocaleController.defaultLocaleForCountry(code);
    const preferences = this._device().preferences;
    await _ignoreFailure(preferences.setBool(followSystemPreferenceKey, false));
    await _ignoreFailure(preferences.setString(countryIsoPreferenceKey, code));
    await _ignoreFailure(
      preferences.setString(localeTagPreferenceKey, AppLocaleController.localeTag(locale)),
    );
    this.followSystem = false;
    this.countryIso = code;
    await this._switchTo(locale);
  }

  override onClose(): void {
    this._stopDeviceWatch?.();
    this._stopDeviceWatch = undefined;
  }

  private _onDeviceLocales(locales: AppLocale[]): void {
    if (!this.followSystem) return;
    void this._switchTo(AppLocaleController.resolveSupportedLocale(locales));
  }

  // Loads the locale's texts first; a text table that cannot be loaded leaves English showing
  // through for its keys, which is better than keeping the learner in the old language.
  private async _switchTo(locale: AppLocale): Promise<void> {
    const generation = ++this._switchGeneration;
    const loading = this._loadTexts(AppLocaleController.localeTag(locale));
    if (loading) {
      try {
        await loading;
      } catch {
        // shown in English where the table is missing
      }
    }
    if (generation === this._switchGeneration) this._applyLocale(locale);
  }

  private _applyLocale(locale: AppLocale): void {
    this.locale = _copy(locale);
    const tag = AppLocaleController.localeTag(locale);
    setFormattingLocale(tag);
    setTranslationLocale(tag);
    const direction = _rightToLeftLanguages.has(locale.languageCode.toLowerCase()) ? 'rtl' : 'ltr';
    this._document()?.apply(AppLocaleController.bcp47Tag(locale), direction);
    this.update();
  }
}

// What the static lookup falls back to when it is given no candidates: the first locale of the
// installed root's device.
class _InstalledDevice {
  constructor(readonly locales: () => readonly AppLocale[]) {}
}

function _installedPrimaryLocale(): AppLocale[] {
  const device = rootState(
    _InstalledDevice,
    (root) => new _InstalledDevice(() => root.platform.deviceLocales.current()),
  );
  const first = device.locales()[0];
  return first ? [first] : [];
}

// A failed preference write does not stop the change: the learner still sees the new language.
async function _ignoreFailure(write: Promise<void>): Promise<void> {
  try {
    await write;
  } catch {
    // ignored on purpose
  }
}
