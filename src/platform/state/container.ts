import type { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance: unknown;
  /** The route whose page registered it; undefined for registrations that last the whole run. */
  routeId?: string;
}

function isController(value: unknown): value is Controller {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Controller).onInit === 'function' &&
    typeof (value as Controller).onClose === 'function'
  );
}

/**
 * The dependency container. Instances are keyed by their class. A registration made while a
 * route's page is being built is removed with that route; others stay for the whole run.
 *
 * Each route keeps its own registration of a class, so two pages of one screen never share a
 * controller: `find` answers the newest registration, or the one of the route it is asked for.
 */
export class DependencyContainer {
  // Oldest first; at most one permanent registration and one per route for each class.
  private readonly _registrations = new Map<Token<unknown>, Registration[]>();
  private _buildingRoute: string | undefined;
  private readonly _routeDisposers = new Map<string, Array<() => void>>();

  put<T>(token: Token<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const routeId = options.permanent ? undefined : this._buildingRoute;
    const list = this._registrations.get(token) ?? [];
    const same = list.find((registration) => registration.routeId === routeId);
    if (same?.instance === instance) return instance;
    if (same) this._remove(token, same);
    const registration: Registration = { instance, routeId };
    this._registrations.set(token, [...(this._registrations.get(token) ?? []), registration]);
    if (isController(instance)) instance.onInit();
    return instance;
  }

  /** The newest registration of `token`, or the one that belongs to `routeId` when it has one. */
  find<T>(token: Token<T>, routeId?: string): T {
    const registration = this._lookup(token, routeId);
    if (!registration) throw new Error(`${token.name} is not registered`);
    return registration.instance as T;
  }

  tryFind<T>(token: Token<T>, routeId?: string): T | undefined {
    return this._lookup(token, routeId)?.instance as T | undefined;
  }

  /** The registration that belongs to `routeId` itself, without falling back to another. */
  findOwnedBy<T>(token: Token<T>, routeId: string | undefined): T | undefined {
    const list = this._registrations.get(token) ?? [];
    return list.find((registration) => registration.routeId === routeId)?.instance as T | undefined;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this._registrations.has(token);
  }

  /** Removes every registration of `token`. */
  delete<T>(token: Token<T>): boolean {
    const list = this._registrations.get(token);
    if (!list) return false;
    for (const registration of [...list].reverse()) this._remove(token, registration);
    return true;
  }

  /** Registrations made inside `build` belong to the route `routeId`. */
  buildingRoute<R>(routeId: string, build: () => R): R {
    const previous = this._buildingRoute;
    this._buildingRoute = routeId;
    try {
      return build();
    } finally {
      this._buildingRoute = previous;
    }
  }

  /** Runs `dispose` when the route leaves the stack (with its registrations). */
  whenRouteDisposed(routeId: string, dispose: () => void): void {
    this._routeDisposers.set(routeId, [...(this._routeDisposers.get(routeId) ?? []), dispose]);
  }

  /** Removes every registration that belongs to the route and runs its disposers. */
  disposeRoute(routeId: string): void {
    const disposers = this._routeDisposers.get(routeId) ?? [];
    this._routeDisposers.delete(routeId);
    for (const dispose of disposers.reverse()) dispose();
    for (const [token, list] of [...this._registrations]) {
      for (const registration of list) {
        if (registration.routeId === routeId) this._remove(token, registration);
      }
    }
  }

  /** Forgets everything (a test that reuses one root between its cases). */
  reset(): void {
    for (const routeId of [...this._routeDisposers.keys()]) this.disposeRoute(routeId);
    for (const token of [...this._registrations.keys()]) this.delete(token);
  }

  private _lookup(token: Token<unknown>, routeId: string | undefined): Registration | undefined {
    const list = this._registrations.get(token);
    if (!list) return undefined;
    const own = routeId === undefined ? undefined : list.find((entry) => entry.routeId === routeId);
    return own ?? list[list.length - 1];
  }

  private _remove(token: Token<unknown>, registration: Registration): void {
    const rest = (this._registrations.get(token) ?? []).filter((entry) => entry !== registration);
    if (rest.length > 0) this._registrations.set(token, rest);
    else this._registrations.delete(token);
    if (isController(registration.instance)) registration.instance.onClose();
  }
}

/**
 * The installed root's container, for platform code that is handed no root (the page hooks) and
 * the app's edge: it is pointed at each root's own container as that root is installed.
 */
export let container: DependencyContainer = new DependencyContainer();

/** Points `container` at the container of the root being installed. */
export function pointContainerAt(installed: DependencyContainer): void {
  container = installed;
}
