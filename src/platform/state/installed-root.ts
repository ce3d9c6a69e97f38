import type { PlatformServices } from '../index';
import { OverlayHostController } from '../ui/overlay-host-controller';
import type { AppNavigator } from '../ui/types';
import { container, DependencyContainer, pointContainerAt, type Token } from './container';

/**
 * What the platform layer sees of the services root of a run: the device services, the
 * container, the overlay host, the navigator of the mounted root view, and the values that live
 * as long as the root (a service a test put in place, a default made once). The app's own root
 * is one of these; a new root is all new objects, so nothing of an earlier one shows through it.
 */
export class PlatformRoot {
  readonly overlays = new OverlayHostController();
  /** The navigator of the mounted root view; null before it mounts and after it leaves. */
  navigator: AppNavigator | null = null;
  private readonly _values = new Map<Token<unknown>, unknown>();

  /** Without device services, reading `platform` fails. */
  constructor(
    private readonly _platform?: PlatformServices,
    readonly container = new DependencyContainer(),
  ) {}

  get platform(): PlatformServices {
    if (!this._platform) throw new Error('Platform services are not installed');
    return this._platform;
  }

  /** Called by the root view when it mounts (its navigator) and unmounts (null). */
  attachNavigator(navigator: AppNavigator | null): void {
    this.navigator = navigator;
  }

  /** The value of `token` for this root, made by `make` the first time it is asked for. */
  shared<T>(token: Token<T>, make: (root: this) => T): T {
    if (!this._values.has(token)) this._values.set(token, make(this));
    return this._values.get(token) as T;
  }

  /** Puts `value` in place of the one `shared` makes (undefined: made afresh on next use). */
  provide<T>(token: Token<T>, value: T | undefined): void {
    if (value === undefined) this._values.delete(token);
    else this._values.set(token, value);
  }
}

let _installed: PlatformRoot | undefined;

/**
 * Installs the root that the platform's own accessors read (`platform()`, `overlayHost()`, the
 * service slots …): once by the start-up, or by a test for its own fresh root.
 */
export function installPlatformRoot(root: PlatformRoot): void {
  _installed = root;
  pointContainerAt(root.container);
}

/**
 * The installed root, the app's edge view of it for platform code that is handed nothing; before
 * any is installed, an empty one (no device services) that the first installed root replaces.
 */
export function installedRoot(): PlatformRoot {
  // The empty root takes the container that was in use before it, so nothing put there is lost.
  _installed ??= new PlatformRoot(undefined, container);
  return _installed;
}
