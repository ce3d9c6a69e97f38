import { AuthController } from '../modules/auth/auth-controller';
import { platform } from '../platform/index';
import { rootNavigator } from '../platform/ui/root-navigator';

/**
 * The app's sign-in controller, wired to the device's Google sign-in and to the root navigator,
 * which it uses to return to "/login" when the server rejects the session.
 */
export function createAuthController(): AuthController {
  return new AuthController({ navigator: rootNavigator, googleSignIn: platform().googleSignIn });
}
