import type { AppNavigator } from './types';
import { installedRoot } from '../state/installed-root';

/** The navigator of the installed root's mounted root view, or null while none is mounted. */
export function rootNavigator(): AppNavigator | null {
  return installedRoot().navigator;
}
