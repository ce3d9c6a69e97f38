import type { PlatformServices } from './index';
import { installedRoot, type PlatformRoot } from './state/installed-root';

/** A device service that a test or a special start-up may put in place. */
export interface ServiceSlot<T> {
  /** The service put in place, else the installed services', else the browser's, made once. */
  get(): T;
  /** Puts `service` in place; undefined goes back to the services' or the browser's. */
  set(service: T | undefined): void;
}

// What one root holds of a slot: the service put in place, and the browser's once it is made.
class _SlotState<T> {
  installed: T | undefined;
  fallback: T | undefined;
}

function _carried<T>(
  root: PlatformRoot,
  fromServices: (services: PlatformServices) => T | undefined,
): T | undefined {
  try {
    return fromServices(root.platform);
  } catch {
    // No services installed yet: the browser's own.
    return undefined;
  }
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
  // A key of its own for each slot.
  const key = class extends _SlotState<T> {};
  const state = (root: PlatformRoot) => root.shared(key, () => new key());
  return {
    set(service) {
      state(installedRoot()).installed = service;
    },
    get() {
      const root = installedRoot();
      const own = state(root);
      if (own.installed) return own.installed;
      const carried = _carried(root, fromServices);
      if (carried) return carried;
      own.fallback ??= makeDefault();
      return own.fallback;
    },
  };
}
