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
 */
export class DependencyContainer {
  private readonly _registrations = new Map<Token<unknown>, Registration>();
  private _buildingRoute: string | undefined;

  put<T>(token: Token<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const existing = this._registrations.get(token);
    if (existing && existing.instance === instance) return instance;
    if (existing) this.delete(token);
    const routeId = options.permanent ? undefined : this._buildingRoute;
    this._registrations.set(token, { instance, routeId });
    if (isController(instance)) instance.onInit();
    return instance;
  }

  find<T>(token: Token<T>): T {
    const registration = this._registrations.get(token);
    if (!registration) throw new Error(`${token.name} is not registered`);
    return registration.instance as T;
  }

  tryFind<T>(token: Token<T>): T | undefined {
    return this._registrations.get(token)?.instance as T | undefined;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this._registrations.has(token);
  }

  delete<T>(token: Token<T>): boolean {
    const registration = this._registrations.get(token);
    if (!registration) return false;
    this._registrations.delete(token);
    if (isController(registration.instance)) registration.instance.onClose();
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

  /** Removes every registration that belongs to the route. */
  disposeRoute(routeId: string): void {
    for (const [token, registration] of [...this._registrations]) {
      if (registration.routeId === routeId) this.delete(token);
    }
  }

  /** Tests only: forget everything. */
  reset(): void {
    for (const token of [...this._registrations.keys()]) this.delete(token);
  }
}

/** The app's one container. */
export const container = new DependencyContainer();
