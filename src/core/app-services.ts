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

/**
 * The app's services root: a platform root whose locale and page registry are the ones the
 * start-up registers in its own container.
 */
export class AppRoot extends PlatformRoot implements AppServices {
  get locale(): AppLocaleController | undefined {
    return this.container.tryFind(AppLocaleController);
  }

  get pages(): PageRegistry {
    return this.container.find(PageRegistry);
  }
}

/**
 * Makes the services root for one run over `platform` and installs it: a new container,
 * overlay host, navigator slot and store of shared values, so that nothing of an earlier root
 * (in tests, an earlier test's app) is seen through the new one.
 */
export function createAppServices(platform: PlatformServices): AppServices {
  const root = new AppRoot(platform);
  installPlatformRoot(root);
  return root;
}

/**
 * The installed root. Read only at the app's edge (the accessors the services' names give, the
 * root view); a service that is read before any root is built finds an empty one.
 */
export function appServices(): AppServices {
  const installed = installedRoot();
  if (installed instanceof AppRoot) return installed;
  // Platform code read the root before any was built: an app root takes its place, with all
  // that it already holds, so that what was put there stays in use.
  const root = new AppRoot(undefined, undefined, installed);
  installPlatformRoot(root);
  return root;
}
