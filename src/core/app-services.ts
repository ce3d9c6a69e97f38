import { platform, setPlatform, type PlatformServices } from '../platform/index';
import { container, type DependencyContainer, type Token } from '../platform/state/container';
import { resetProcessGlobals } from '../platform/state/process-globals';
import { overlayHost } from '../platform/ui/overlay-host';
import type { OverlayHostController } from '../platform/ui/overlay-host-controller';
import { rootNavigator } from '../platform/ui/root-navigator';
import type { AppNavigator } from '../platform/ui/types';
import { AppLocaleController } from './locales/app-locale-controller';
import { PageRegistry } from './pages/page-registry';

/**
 * Everything the app's screens and services share for one run: the device services, the
 * dependency container with the controllers that last the whole run, the overlay host, the root
 * navigator, the interface locale and the page registry. A module's own services (its stores,
 * repositories, caches, the voice service) are held here too, each made once on first use by the
 * module's own factory through `shared`, so that the start-up loads none of them.
 */
export interface AppServices {
  readonly platform: PlatformServices;
  readonly container: DependencyContainer;
  readonly overlays: OverlayHostController;
  /** The navigator of the mounted root view; null before it mounts. */
  readonly navigator: AppNavigator | null;
  /** The interface locale; undefined until the start-up has made it. */
  readonly locale: AppLocaleController | undefined;
  readonly pages: PageRegistry;
  /** The service of `token`, made by `make` the first time this root is asked for it. */
  shared<T>(token: Token<T>, make: (services: AppServices) => T): T;
  /** Puts `service` in place of the one `shared` makes (undefined: made afresh on next use). */
  provide<T>(token: Token<T>, service: T | undefined): void;
}

// The shared services are held per root; everything else is read where it lives at each use.
function _newRoot(): AppServices {
  const shared = new Map<Token<unknown>, unknown>();
  return {
    get platform() {
      return platform();
    },
    container,
    get overlays() {
      return overlayHost();
    },
    get navigator() {
      return rootNavigator();
    },
    get locale() {
      return container.tryFind(AppLocaleController);
    },
    get pages() {
      return container.find(PageRegistry);
    },
    shared<T>(token: Token<T>, make: (services: AppServices) => T): T {
      if (!shared.has(token)) shared.set(token, make(this));
      return shared.get(token) as T;
    },
    provide(token, service) {
      if (service === undefined) shared.delete(token);
      else shared.set(token, service);
    },
  };
}

let _current: AppServices | undefined;

/**
 * Makes the services root for one run over `platform` and installs it: the container, the
 * overlay host, the navigator slot and every module-level cache start empty, so that nothing of
 * an earlier root (in tests, an earlier test's app) is seen through the new one.
 */
export function createAppServices(platform: PlatformServices): AppServices {
  container.reset();
  resetProcessGlobals();
  setPlatform(platform);
  _current = _newRoot();
  return _current;
}

/**
 * The installed root. Read only at the app's edge (the accessors the services' names give, the
 * root view); a service that is read before any root is built finds an empty one.
 */
export function appServices(): AppServices {
  _current ??= _newRoot();
  return _current;
}
