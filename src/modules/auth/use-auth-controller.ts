import { container } from '../../platform/state/container';
import { useController } from '../../platform/state/use-controller';
import { AuthController } from './auth-controller';

/** The app's sign-in controller; the calling view is rebuilt whenever it notifies. */
export function useAuthController(): AuthController {
  return useController(container.find(AuthController));
}
