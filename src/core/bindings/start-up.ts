import { AppLocaleController } from '../locales/app-locale-controller';
import { installAppTranslations } from '../locales/app-translations';
import { AuthController } from '../../modules/auth/auth-controller';
import { setPlatform, type PlatformServices } from '../../platform/index';
import { container } from '../../platform/state/container';
import type { RouteName } from '../../platform/ui/types';
import { createAuthController } from './create-auth-controller';

export interface StartUpResult {
  firstRoute: RouteName;
}

/**
 * Brings the app up in order, each step waiting for the one before: the device services, the
 * interface locale, then the saved login, which chooses the first route. The saved token is not
 * checked with the server; it is used until the server rejects it.
 */
export async function startUp(services: PlatformServices): Promise<StartUpResult> {
  setPlatform(services);
  installAppTranslations();

  const locale = new AppLocaleController({
    locale: { languageCode: 'en', countryCode: 'US' },
    followSystem: true,
    country: 'US',
  });
  container.put(AppLocaleController, locale, { permanent: true });
  await locale.init();

  // Registering runs its onInit, which installs the handler for a rejected session.
  const auth = container.put(AuthController, createAuthController(), { permanent: true });
  const restored = await auth.restorePersistedLogin();

  return { firstRoute: restored ? '/shell' : '/login' };
}
