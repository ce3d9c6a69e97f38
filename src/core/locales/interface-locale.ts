import type { DependencyContainer } from '../../platform/state/container';
import { rootState } from '../root-state';
import { AppLocaleController, englishLocale, type AppLocale } from './app-locale-controller';
import { translationLocale } from './translate';

/**
 * The interface locale the views are being built in: the one the locale controller last applied
 * to the translation lookup, or undefined before any was applied.
 */
export function currentInterfaceLocale(): AppLocale | undefined {
  return AppLocaleController.parseLocaleTag(translationLocale());
}

/**
 * The request header that asks the server to write its texts in the interface language; none
 * before any locale was applied, so the browser's own language stands.
 */
export function interfaceLanguageHeaders(): Record<string, string> {
  const locale = currentInterfaceLocale();
  return locale ? { 'Accept-Language': AppLocaleController.bcp47Tag(locale) } : {};
}

/** The interface locale the views are being built in; English before any was applied. */
export function interfaceLocaleOrEnglish(): AppLocale {
  return currentInterfaceLocale() ?? englishLocale;
}

// Where the installed root keeps its locale controller.
class _RootLocale {
  constructor(readonly registrations: DependencyContainer) {}
}

/** The locale controller's locale at the moment it is asked for; English without a controller. */
export function appLocaleOrEnglish(): AppLocale {
  const { registrations } = rootState(_RootLocale, (root) => new _RootLocale(root.container));
  return registrations.tryFind(AppLocaleController)?.locale ?? englishLocale;
}
