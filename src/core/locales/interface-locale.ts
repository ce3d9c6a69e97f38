import { AppLocaleController, type AppLocale } from './app-locale-controller';
import { translationLocale } from './translate';

/**
 * The interface locale the views are being built in: the one the locale controller last applied
 * to the translation lookup, or undefined before any was applied.
 */
export function currentInterfaceLocale(): AppLocale | undefined {
  return AppLocaleController.parseLocaleTag(translationLocale());
}
