import type { PlatformServices } from '../index';
import { OverlayHostController } from '../ui/overlay-host-controller';
import type { AppNavigator } from '../ui/types';
import { container, DependencyContainer, pointContainerAt, type Token } from './container';

// What a root holds, kept apart so that a root made in place of an earlier one shares it whole.
class _RootState {
  readonly overlays = new OverlayHostController();
  readonly values = new Map<Token<unknown>, unknown>();
  navigator: AppNavigator | null = null;

  constructor(
    public platform: PlatformServices | undefined,
    readonly container: DependencyContainer,
  ) {}
}

/**
 * What the platform layer sees of the services root of a run: the device services, the
 * container, the overlay host, the navigator of the mounted root view, and the values that live
 * as long as the root (a service a test put in place, a default made once). The app's own root
 * is one of these; a new root is all new objects, so nothing of an earlier one shows through it.
 */
export class PlatformRoot {
  private readonly _state: _RootState;

  /**
   * Without device services, reading `platform` fails. A root made with `earlier` shares all
   * that one holds (its services, container, overlays, navigator and values): the app's kind of
   * root in place of the empty one that platform code made before any root was built.
   */
  constructor(
    platform?: PlatformServices,
    container = new DependencyContainer(),
    earlier?: PlatformRoot,
  ) {
    this._state = earlier?._state ?? new _RootState(platform, container);
  }

  get platform(): PlatformServices {
    const platform = this._state.platform;
    if (!platform) throw new Error('Platform services are not installed');
    return platform;
  }

  /** The device services, or undefined while this is the empty root made before start-up. */
  get platformIfInstalled(): PlatformServices | undefined {
    return this._state.platform;
  }

  get container(): DependencyContainer {
    return this._state.container;
  }

  get overlays(): OverlayHostController {
    return this._state.overlays;
  }

  /** The navigator of the mounted root view; null before it mounts and after it leaves. */
  get navigator(): AppNavigator | null {
    return this._state.navigator;
  }

  /**
   * Puts other device services under this root, keeping everything else it holds: a test that
   * swaps in scripted services part-way; the app chooses its services once, at start-up.
   */
  replacePlatform(platform: PlatformServices): void {
    this._state.platform = platform;
  }

  /** Called by the root view when it mounts (its navigator) and unmounts (null). */
  attachNavigator(navigator: AppNavigator | null): void {
    this._state.navigator = navigator;
  }

  /** The value of `token` for this root, made by `make` the first time it is asked for. */
  shared<T>(token: Token<T>, make: (root: this) => T): T {
    const values = this._state.values;
    if (!values.has(token)) values.set(token, make(this));
    return values.get(token) as T;
  }

  /** Puts `value` in place of the one `shared` makes (undefined: made afresh on next use). */
  provide<T>(token: Token<T>, value: T | undefined): void {
    if (value === undefined) this._state.values.delete(token);
    else this._state.values.set(token, value);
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
