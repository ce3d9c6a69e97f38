import type { Token } from '../platform/state/container';
import { installedRoot, type PlatformRoot } from '../platform/state/installed-root';

/**
 * The installed root's own copy of a piece of run state kept by shared code that is called
 * without a root at hand (the interface texts in use, the formatting locale, a server address a
 * test set …): made by `make` over that root the first time it is asked for, so a new root
 * starts afresh.
 */
export function rootState<T>(token: Token<T>, make: (root: PlatformRoot) => T): T {
  return installedRoot().shared(token, make);
}
