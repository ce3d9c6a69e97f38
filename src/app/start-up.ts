import { AppLocaleController } from '../core/locales/app-locale-controller';
import { installEnglishAppTranslations } from '../core/locales/app-translation-tables';
import { loadInterfaceTexts } from '../core/locales/interface-text-loading';
import { PageRegistry } from '../core/pages/page-registry';
import { createAppServices, type AppServices } from '../core/app-services';
import type { PlatformServices } from '../platform/index';
import type { RouteName } from '../platform/ui/types';
import { AuthController } from '../modules/auth/auth-controller';
import { createAuthController } from './create-auth-controller';

export interface StartUpResult {
  firstRoute: RouteName;
  /** The services root that the root view hands down. */
  services: AppServices;
}

/**
 * Brings the app up in order, each step waiting for the one before: the device services, the
 * interface locale with its text table, then the saved login, which chooses the first route.
 * The saved token is not checked with the server; it is used until the server rejects it.
 */
export async function startUp(platform: PlatformServices): Promise<StartUpResult> {
  const services = createAppServices(platform);
  installEnglishAppTranslations();
  services.container.put(
    PageRegistry,
    new PageRegistry({
      // The table of screens is a chunk of its own: the sign-in pages open none of them.
      loaders: () => import('./app-page-table').then((m) => m.appPageLoaders),
      navigator: () => services.navigator,
    }),
    {
      permanent: true,
    },
  );

  const locale = new AppLocaleController({
    device: () => services.platform,
    locale: { languageCode: 'en', countryCode: 'US' },
    followSystem: true,
    country: 'US',
    loadTexts: loadInterfaceTexts,
  });
  services.container.put(AppLocaleController, locale, { permanent: true });
  await locale.init();

  // Registering runs its onInit, which installs the handler for a rejected session.
  const auth = services.container.put(AuthController, createAuthController(services), {
    permanent: true,
  });
  const restored = await auth.restorePersistedLogin();

  return { firstRoute: restored ? '/shell' : '/login', services };
}
