import type { AppServices } from '../core/app-services';
import { AuthController } from '../modules/auth/auth-controller';

/**
 * The app's sign-in controller, wired to the device's Google sign-in and to the root navigator,
 * which it uses to return to "/login" when the server rejects the session.
 */
export function createAuthController(services: AppServices): AuthController {
  return new AuthController({
    navigator: () => services.navigator,
    googleSignIn: services.platform.googleSignIn,
    services: () => services,
  });
}
