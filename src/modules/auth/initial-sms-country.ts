import { AppLocaleController } from '../../core/locales/app-locale-controller';
import { container } from '../../platform/state/container';
import { CountryDialCodes, type CountryDialCode } from './country-dial-codes';

/** The first country of the login and reset forms: the app's country, else the device's. */
export function initialSmsCountry(): CountryDialCode {
  const locales = container.tryFind(AppLocaleController);
  return CountryDialCodes.byIso(locales?.countryIso) ?? CountryDialCodes.defaultCountry();
}

/** After a country is picked on the login or reset form it also becomes the app's country. */
export async function applyPickedCountry(country: CountryDialCode): Promise<void> {
  await container.tryFind(AppLocaleController)?.selectCountry(country.iso);
}
