import type { AppNavigator } from './types';
import { registerGlobalReset } from '../state/process-globals';

let _root: AppNavigator | null = null;
registerGlobalReset(() => (_root = null));

/** The navigator of the mounted root view, or null before it is mounted and after it leaves. */
export function rootNavigator(): AppNavigator | null {
  return _root;
}

/** Called by the root view when it mounts (its navigator) and unmounts (null). */
export function setRootNavigator(navigator: AppNavigator | null): void {
  _root = navigator;
}
