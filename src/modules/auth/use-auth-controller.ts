import { useAppServices } from '../../core/use-app-services';
import { authOf } from './auth-services';
import { useController } from '../../platform/state/use-controller';
import type { AuthController } from './auth-controller';

/** The app's sign-in controller; the calling view is rebuilt whenever it notifies. */
export function useAuthController(): AuthController {
  const auth = authOf(useAppServices());
  if (!auth) throw new Error('AuthController is not registered');
  return useController(auth);
}
