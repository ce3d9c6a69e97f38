import type { AppLocaleController } from '../../core/locales/app-locale-controller';
import type { DeviceLocales } from '../../platform/device-locales/types';
import { CountryDialCodes, type CountryDialCode } from './country-dial-codes';

/** The first country of the login and reset forms: the app's country, else the device's. */
export function initialSmsCountry(
  locales: AppLocaleController | undefined,
  deviceLocales: DeviceLocales,
): CountryDialCode {
  return (
    CountryDialCodes.byIso(locales?.countryIso) ?? CountryDialCodes.defaultCountry(deviceLocales)
  );
}

/** After a country is picked on the login or reset form it also becomes the app's country. */
export async function applyPickedCountry(
  locales: AppLocaleController | undefined,
  country: CountryDialCode,
): Promise<void> {
  await locales?.selectCountry(country.iso);
}
