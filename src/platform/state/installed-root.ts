import type { PlatformServices } from '../index';
import { OverlayHostController } from '../ui/overlay-host-controller';
import type { AppNavigator } from '../ui/types';
import { DependencyContainer, type Token } from './container';

/**
 * What the platform layer sees of the services root of a run: the device services, the
 * container, the overlay host, the navigator of the mounted root view, and the values that live
 * as long as the root (a service a test put in place, a default made once). The app's own root
 * is one of these; a new root is all new objects, so nothing of an earlier one shows through it.
 */
export interface PlatformRoot {
  readonly platform: PlatformServices;
  /**
   * Puts other device services under this root, keeping everything else it holds: a test that
   * swaps in scripted services part-way; the app chooses its services once, at start-up.
   */
  replacePlatform(platform: PlatformServices): void;
  readonly container: DependencyContainer;
  readonly overlays: OverlayHostController;
  /** The navigator of the mounted root view; null before it mounts and after it leaves. */
  readonly navigator: AppNavigator | null;
  /** Called by the root view when it mounts (its navigator) and unmounts (null). */
  attachNavigator(navigator: AppNavigator | null): void;
  /** The value of `token` for this root, made by `make` the first time it is asked for. */
  shared<T>(token: Token<T>, make: (root: PlatformRoot) => T): T;
  /** Puts `value` in place of the one `shared` makes (undefined: made afresh on next use). */
  provide<T>(token: Token<T>, value: T | undefined): void;
}

/** A root of new objects over `platform`; without one, reading `platform` fails. */
export function createPlatformRoot(platform?: PlatformServices): PlatformRoot {
  const values = new Map<Token<unknown>, unknown>();
  const container = new DependencyContainer();
  const overlays = new OverlayHostController();
  let navigator: AppNavigator | null = null;
  return {
    get platform() {
      if (!platform) throw new Error('Platform services are not installed');
      return platform;
    },
    replacePlatform(replacement) {
      platform = replacement;
    },
    container,
    overlays,
    get navigator() {
      return navigator;
    },
    attachNavigator(attached) {
      navigator = attached;
    },
    shared<T>(token: Token<T>, make: (root: PlatformRoot) => T): T {
      if (!values.has(token)) values.set(token, make(this));
      return values.get(token) as T;
    },
    provide(token, value) {
      if (value === undefined) values.delete(token);
      else values.set(token, value);
    },
  };
}

let _installed: PlatformRoot | undefined;

/**
 * Installs the root that the platform's own accessors read (`platform()`, `overlayHost()`, the
 * service slots …): once by the start-up, or by a test for its own fresh root.
 */
export function installPlatformRoot(root: PlatformRoot): void {
  _installed = root;
}

/**
 * The installed root, the app's edge view of it for platform code that is handed nothing; before
 * any is installed, an empty one (no device services) that the first installed root replaces.
 */
export function installedRoot(): PlatformRoot {
  _installed ??= createPlatformRoot();
  return _installed;
}
