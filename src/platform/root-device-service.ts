import type { PlatformServices } from './index';
import type { Token } from './state/container';
import type { PlatformRoot } from './state/installed-root';

/**
 * The way to a device service that not every set of platform services carries (the memory
 * services leave these out): a root's platform's own when it carries one, else the browser's,
 * made once for that root, so that a new root has a new one. Reading it never fails for want of
 * platform services.
 */
export function rootDeviceService<T>(
  fromServices: (services: PlatformServices) => T | undefined,
  makeDefault: () => T,
): (root: PlatformRoot) => T {
  // A key of its own for each service: what a root holds under it is the browser's, once made.
  const key = class {} as unknown as Token<T>;
  return (root) => {
    const services = root.platformIfInstalled;
    return (services && fromServices(services)) ?? root.shared(key, makeDefault);
  };
}
