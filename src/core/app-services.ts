import type { PlatformServices } from '../platform/index';
import { installedRoot, installPlatformRoot, PlatformRoot } from '../platform/state/installed-root';
import { AppLocaleController } from './locales/app-locale-controller';
import { PageRegistry } from './pages/page-registry';

/**
 * Everything the app's screens and services share for one run: the device services, the
 * dependency container with the controllers that last the whole run, the overlay host, the root
 * navigator, the interface locale and the page registry. A module's own services (its stores,
 * repositories, caches, the voice service) and the run state of shared code (the interface
 * texts in use, the server address a test set) are held here too, each made once on first use
 * through `shared`, so that the start-up loads none of them and a new root starts from none.
 */
export interface AppServices extends PlatformRoot {
  /** The interface locale; undefined until the start-up has made it. */
  readonly locale: AppLocaleController | undefined;
  readonly pages: PageRegistry;
}

// A platform root becomes the app's by the locale and the page registry, which the start-up
// registers in the root's own container.
function _asAppServices(root: PlatformRoot): AppServices {
  if (!('pages' in root)) {
    Object.defineProperties(root, {
      locale: { get: () => root.container.tryFind(AppLocaleController) },
      pages: { get: () => root.container.find(PageRegistry) },
    });
  }
  return root as AppServices;
}

/**
 * Makes the services root for one run over `platform` and installs it: a new container,
 * overlay host, navigator slot and store of shared values, so that nothing of an earlier root
 * (in tests, an earlier test's app) is seen through the new one.
 */
export function createAppServices(platform: PlatformServices): AppServices {
  const root = _asAppServices(new PlatformRoot(platform));
  installPlatformRoot(root);
  return root;
}

/**
 * The installed root. Read only at the app's edge (the accessors the services' names give, the
 * root view); a service that is read before any root is built finds an empty one.
 */
export function appServices(): AppServices {
  return _asAppServices(installedRoot());
}
