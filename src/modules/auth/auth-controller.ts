import { Controller } from '../../platform/state/controller';

/**
 * The process-wide sign-in controller: the persisted login, the device id, every sign-in action and
 * the form state of the sign-in screens. Other modules find it in the container and read
 * `userId`, `accessToken` and `nickname`; a missing controller means "signed out".
 */
export class AuthController extends Controller {
  isLoggedIn = false;
  accessToken: string | undefined;
  userId: string | undefined;
  nickname: string | undefined;
  account: string | undefined;

  /** True when a usable saved login was restored. */
  async restorePersistedLogin(): Promise<boolean> {
    return false;
  }
}
