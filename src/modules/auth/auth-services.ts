import type { AppServices } from '../../core/app-services';
import { AuthController } from './auth-controller';

/** The sign-in controller of a services root, once the start-up has registered it. */
export function authOf(services: AppServices): AuthController | undefined {
  return services.container.tryFind(AuthController);
}
