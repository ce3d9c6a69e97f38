import type { PlatformServices } from './index';
import type { Token } from './state/container';
import { installedRoot } from './state/installed-root';

/** A device service that a test or a special start-up may put in place. */
export interface ServiceSlot<T> {
  /** The service put in place, else the installed services', else the browser's, made once. */
  get(): T;
  /** Puts `service` in place; undefined goes back to the services' or the browser's. */
  set(service: T | undefined): void;
}

/**
 * A slot for a service that not every set of platform services carries (the memory services
 * leave these out). Reading it never fails for want of installed services. What is put in place
 * belongs to the installed root, so a new root starts from the services' own again.
 */
export function serviceSlot<T>(
  fromServices: (services: PlatformServices) => T | undefined,
  makeDefault: () => T,
): ServiceSlot<T> {
  // A key of its own for each slot; what a root holds of it is the service put in place and
  // the browser's once it is made.
  type Held = { installed?: T; fallback?: T };
  const key = class {} as unknown as Token<Held>;
  const state = () => installedRoot().shared<Held>(key, () => ({}));
  return {
    set(service) {
      state().installed = service;
    },
    get() {
      const own = state();
      if (own.installed) return own.installed;
      let carried: T | undefined;
      try {
        carried = fromServices(installedRoot().platform);
      } catch {
        // No services installed yet: the browser's own.
      }
      if (carried) return carried;
      own.fallback ??= makeDefault();
      return own.fallback;
    },
  };
}
