import { appServices, type AppServices } from '../../core/app-services';
import type { PlatformServices } from '../../platform/index';
import { AuthController } from './auth-controller';

/** The sign-in controller of a services root, once the start-up has registered it. */
export function authOf(services: AppServices): AuthController | undefined {
  return services.container.tryFind(AuthController);
}

/** The device services the sign-in code reads: those of the app's services root. */
export function authDevice(): PlatformServices {
  return appServices().platform;
}
