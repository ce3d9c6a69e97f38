import type { AppServices } from '../core/app-services';
import { AuthController } from '../modules/auth/auth-controller';
import { createAuthController } from './create-auth-controller';

/** The root view's start-up registration step. */
export const InitialBinding = {
  /** Registers an `AuthController` for the whole run unless one is registered already. */
  dependencies(services: AppServices): void {
    if (services.container.isRegistered(AuthController)) return;
    services.container.put(AuthController, createAuthController(services), { permanent: true });
  },
};
