import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { currentRegionCode } from '../../../core/locales/current-locale-codes';
import type { DeviceLocales } from '../../../platform/device-locales/types';
import { CountryDialCodes, type CountryDialCode } from '../country-dial-codes';
import { isChineseInterface, localizedCountryName } from '../localized-country-name';

/**
 * The country the switcher shows: the app's country when the table knows it, else the country of
 * the interface locale, else the device's default country.
 */
export function switcherCountry(
  countryIso: string | undefined,
  locale: AppLocale | undefined,
  deviceLocales: DeviceLocales,
): CountryDialCode {
  return (
    CountryDialCodes.byIso(countryIso) ??
    CountryDialCodes.byIso(currentRegionCode(locale?.countryCode)) ??
    CountryDialCodes.defaultCountry(deviceLocales)
  );
}

/** The top bar's short label: the Chinese name in a Chinese interface, else the ISO code ("UK"). */
export function topCountryName(country: CountryDialCode): string {
  if (isChineseInterface()) return localizedCountryName(country);
  return country.iso === 'GB' ? 'UK' : country.iso;
}
