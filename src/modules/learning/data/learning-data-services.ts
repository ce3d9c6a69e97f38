import { appServices } from '../../../core/app-services';
import type { PlatformServices } from '../../../platform/index';
import type { AuthController } from '../../auth/auth-controller';
import { authOf } from '../../auth/auth-services';

/**
 * The device services that the learning records, caches and downloads use: those of the app's
 * services root, read at each use so that a record helper never holds an earlier root's.
 */
export function learningDevice(): PlatformServices {
  return appServices().platform;
}

/** Whoever is signed in, through the app's services root; undefined before start-up. */
export function learningAuth(): AuthController | undefined {
  return authOf(appServices());
}
