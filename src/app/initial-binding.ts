import { AuthController } from '../modules/auth/auth-controller';
import { container } from '../platform/state/container';
import { createAuthController } from './create-auth-controller';

/** The root view's start-up registration step. */
export const InitialBinding = {
  /** Registers an `AuthController` for the whole run unless one is registered already. */
  dependencies(): void {
    if (container.isRegistered(AuthController)) return;
    container.put(AuthController, createAuthController(), { permanent: true });
  },
};
