import { platform, type PlatformServices } from './index';
import { registerGlobalReset } from './state/process-globals';

/** A device service that a test or a special start-up may put in place. */
export interface ServiceSlot<T> {
  /** The service put in place, else the installed services', else the browser's, made once. */
  get(): T;
  /** Puts `service` in place; undefined goes back to the services' or the browser's. */
  set(service: T | undefined): void;
}

/**
 * A slot for a service that not every set of platform services carries (the memory services
 * leave these out). Reading it never fails for want of installed services.
 */
export function serviceSlot<T>(
  fromServices: (services: PlatformServices) => T | undefined,
  makeDefault: () => T,
): ServiceSlot<T> {
  let installed: T | undefined;
  let fallback: T | undefined;
  registerGlobalReset(() => {
    installed = undefined;
    fallback = undefined;
  });
  return {
    set(service) {
      installed = service;
    },
    get() {
      if (installed) return installed;
      let carried: T | undefined;
      try {
        carried = fromServices(platform());
      } catch {
        // No services installed yet: the browser's own.
      }
      if (carried) return carried;
      fallback ??= makeDefault();
      return fallback;
    },
  };
}
