import type { PlatformServices } from '../platform/index';
import { resetProcessGlobals } from '../platform/state/process-globals';
import type { DependencyContainer, Token } from '../platform/state/container';
import {
  createPlatformRoot,
  installedRoot,
  installPlatformRoot,
  type PlatformRoot,
} from '../platform/state/installed-root';
import type { OverlayHostController } from '../platform/ui/overlay-host-controller';
import type { AppNavigator } from '../platform/ui/types';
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

// The root's own objects are those of the platform root under it; the locale and the page
// registry are the ones the start-up registered in the root's own container.
function _overRoot(base: PlatformRoot): AppServices {
  return {
    get platform() {
      return base.platform;
    },
    replacePlatform(platform) {
      base.replacePlatform(platform);
    },
    container: base.container,
    overlays: base.overlays,
    get navigator() {
      return base.navigator;
    },
    attachNavigator(navigator) {
      base.attachNavigator(navigator);
    },
    get locale() {
      return base.container.tryFind(AppLocaleController);
    },
    get pages() {
      return base.container.find(PageRegistry);
    },
    shared<T>(token: Token<T>, make: (services: AppServices) => T): T {
      return base.shared(token, () => make(this));
    },
    provide(token, service) {
      base.provide(token, service);
    },
  };
}

let _current: AppServices | undefined;
// The installed root that `_current` is: itself, or the platform root it was made over.
let _currentBase: PlatformRoot | undefined;

/**
 * Makes the services root for one run over `platform` and installs it: a new container,
 * overlay host, navigator slot and store of shared values, so that nothing of an earlier root
 * (in tests, an earlier test's app) is seen through the new one.
 */
export function createAppServices(platform: PlatformServices): AppServices {
  // Some feature modules still keep values of their own at module level; they return to their
  // first state with each new root until they too live in the root.
  resetProcessGlobals();
  const root = _overRoot(createPlatformRoot(platform));
  installPlatformRoot(root);
  _current = root;
  _currentBase = root;
  return root;
}

/**
 * The installed root. Read only at the app's edge (the accessors the services' names give, the
 * root view); a service that is read before any root is built finds an empty one.
 */
export function appServices(): AppServices {
  const installed = installedRoot();
  if (_current && _currentBase === installed) return _current;
  _current = _overRoot(installed);
  _currentBase = installed;
  return _current;
}
