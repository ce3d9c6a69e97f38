/*
 * Lays out the row above a sign-in form. Cancel and Help act through the navigator and the app's
 * overlays, while the region switcher looks after itself and draws nothing when the app has no
 * locale controller.
 */
import { useAppServices } from '../../../core/use-app-services';
import { useText } from '../../../core/locales/use-text';
import { useAuthNavigator } from '../use-auth-navigator';
import { RegionLanguageSwitcher } from './region-language-switcher';
import './auth-shell.css';

/** "Cancel" (back one page), "Help" (a floating notice) and the region switcher. */
export function AuthTopBar() {
  const text = useText();
  const { overlays } = useAppServices();
  // This is a getter, called at the click rather than while drawing; with no navigator at that
  // moment, Cancel does nothing.
  const navigator = useAuthNavigator();
  return (
    <div className="auth-top-bar">
      <button
        type="button"
        className="auth-top-bar__button"
        data-testid="auth-cancel"
        onClick={() => navigator()?.pop()}
      >
        {text.tr('cancel')}
      </button>
      <span className="auth-top-bar__gap" />
      <button
        type="button"
        className="auth-top-bar__button"
        data-testid="auth-help"
        onClick={() => overlays.showSnackBar(text.tr('auth_help_message'))}
      >
        {text.tr('help')}
      </button>
      <RegionLanguageSwitcher />
    </div>
  );
}
