import { Controller } from '../../platform/state/controller';

/** A locale as language code with optional country and script codes. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

/**
 * The interface locale and country. (Being filled in: resolution, saved choice, the 18 locales.)
 */
export class AppLocaleController extends Controller {
  locale: AppLocale;
  followSystem: boolean;
  country: string;

  constructor(options: { locale: AppLocale; followSystem: boolean; country: string }) {
    super();
    this.locale = options.locale;
    this.followSystem = options.followSystem;
    this.country = options.country;
  }

  static localeTag(locale: AppLocale): string {
    return locale.countryCode
      ? `${locale.languageCode}_${locale.countryCode}`
      : locale.languageCode;
  }

  static bcp47Tag(locale: AppLocale): string {
    return locale.countryCode
      ? `${locale.languageCode}-${locale.countryCode}`
      : locale.languageCode;
  }

  async init(): Promise<void> {}
}
