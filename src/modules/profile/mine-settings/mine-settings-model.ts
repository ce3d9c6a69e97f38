import type { AppLocale, AppLocaleController } from '../../../core/locales/app-locale-controller';
import { ModelLifetime } from '../../../core/state/model-lifetime';
import { Controller } from '../../../platform/state/controller';
import type { AppNavigator } from '../../../platform/ui/types';
import type { AuthController } from '../../auth/auth-controller';

export interface MineSettingsServices {
  /** The sign-in controller, when one is registered. */
  auth: () => AuthController | undefined;
  /** The interface locale controller, when one is registered. */
  locales: () => AppLocaleController | undefined;
  navigator: () => AppNavigator | null;
}

/**
 * What the settings page does. The switch and the language follow their own controllers; this
 * holds only the sign-out under way, so that a second tap does not sign out twice.
 */
export class MineSettingsModel extends Controller {
  loggingOut = false;
  private readonly _life = new ModelLifetime();

  constructor(private readonly _services: MineSettingsServices) {
    super();
  }

  /** The interface language; every text of the app follows it once its texts are in. */
  selectLanguage(locale: AppLocale): Promise<void> {
    return this._services.locales()?.selectLocale(locale) ?? Promise.resolve();
  }

  /** The password reset page over this one; a successful reset leads on to the shell. */
  changePassword(): void {
    if (this._life.disposed) return;
    void this._services.navigator()?.pushNamed('/forgot-password');
  }

  /**
   * Signs out at once, without asking. Whatever the server or the sign-in controller answers,
   * the learner lands on the login page: the controller waits for the server a few seconds at
   * most, and the learning records stay on the phone.
   */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.update();
    try {
      await this._services.auth()?.logout();
    } catch {
      // The local sign-out is the controller's; the move to the login page happens regardless.
    }
    this._services.navigator()?.replaceAllNamed('/login');
  }

  dispose(): void {
    this._life.dispose();
  }
}
