/*
 * Finishes a sign-in that the provider has confirmed but that still needs a password. The pending
 * binding lives in the controller, and this page holds only the typed passwords. One flag from the
 * controller chooses between checking an existing account's password and setting a new one, and it
 * drives the texts, the second field and the rule alike. The page leaves for the shell on success,
 * or for the login page when there is no binding or the user gives it up.
 */
import { useText } from '../../../core/locales/use-text';
import { useEffect, useState } from 'react';
import { AppButton } from '../../../core/widgets/app-button';
import { AuthSubmitButton } from '../auth-fields/auth-submit-button';
import { PasswordField } from '../auth-fields/password-field';
import * as AuthIcons from '../auth-icons';
import { AuthInlineMessage } from '../auth-shell/auth-inline-message';
import { AuthShell } from '../auth-shell/auth-shell';
import { useAuthController } from '../use-auth-controller';
import { useAuthNavigator } from '../use-auth-navigator';
import { useStillShown } from '../use-still-shown';
import { canSubmitOauthBinding } from './oauth-bind-rules';
import './oauth-bind.css';

/** The page of "/oauth-bind": finishes a pending Google binding with a password. */
export function OauthBindScreen() {
  const text = useText();
  const auth = useAuthController();
  const navigator = useAuthNavigator();
  const stillShown = useStillShown();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const verifyExisting = auth.oauthRequiresExistingPassword;
  // With an existing account the confirmation field is not shown, so its value stays empty and the
  // rule ignores it.
  const canSubmit = canSubmitOauthBinding({ verifyExisting, password, confirmation });

  // Reached without a pending binding (a reload, a stale link): there is nothing to finish here.
  useEffect(() => {
    // The whole stack is replaced, so going back cannot reopen this page without a binding.
    if (!auth.oauthTicket) navigator()?.replaceAllNamed('/login');
    // Only the state at opening decides; a binding finished later leads to the shell instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    // Both password fields call this from the keyboard, past the disabled button. With a new
    // password "abcdefg1" and the confirmation still empty, the rule fails and nothing is sent;
    // the busy check stops a second request.
    if (!canSubmit || auth.isSubmitting) return;
    try {
      await auth.completeOauthPasswordSetup(password);
    } catch {
      // Shown through the controller's message.
    }
    // A refused password also arrives here, but with nobody logged in, so the page stays and keeps
    // what was typed.
    if (stillShown() && auth.isLoggedIn) navigator()?.replaceAllNamed('/shell');
  };

  // The effect above runs only at opening and will not notice the cleared ticket, so this handler
  // has to navigate itself. Clearing first keeps the abandoned binding from lingering in the
  // controller.
  const useOtherLogin = () => {
    auth.clearOauthBinding();
    navigator()?.replaceAllNamed('/login');
  };

  const label = verifyExisting ? 'complete_bind' : 'complete_register';
  return (
    <AuthShell
      testId="oauth-bind-screen"
      title={text.tr(verifyExisting ? 'oauth_bind_title' : 'register_password_title')}
      titleAlign="center"
    >
      <div className="oauth-identity" data-testid="oauth-identity">
        <span className="oauth-identity__badge" aria-hidden="true">
          G
        </span>
        <span className="oauth-identity__text">
          <span className="oauth-identity__verified">
            {text.tr('oauth_verified', { provider: auth.oauthProvider || 'Google' })}
          </span>
          {auth.oauthEmail ? (
            <span className="oauth-identity__email" data-testid="oauth-email">
              {auth.oauthEmail}
            </span>
          ) : null}
        </span>
      </div>
      <p className="oauth-hint">
        {text.tr(verifyExisting ? 'bind_account_hint' : 'password_strength_hint')}
      </p>
      <PasswordField
        testId="oauth-password"
        label={text.tr(verifyExisting ? 'password' : 'set_password')}
        value={password}
        onChange={setPassword}
        autoComplete={verifyExisting ? 'current-password' : 'new-password'}
        enterKeyHint={verifyExisting ? 'done' : 'next'}
        onDone={() => void submit()}
      />
      {verifyExisting ? null : (
        <PasswordField
          testId="oauth-confirm-password"
          label={text.tr('confirm_password')}
          icon={AuthIcons.shield}
          value={confirmation}
          onChange={setConfirmation}
          autoComplete="new-password"
          enterKeyHint="done"
          onDone={() => void submit()}
        />
      )}
      <AuthInlineMessage message={auth.message} />
      <AuthSubmitButton
        testId="oauth-submit"
        label={text.tr(label)}
        busy={auth.isSubmitting}
        disabled={auth.isSubmitting || !canSubmit}
        onClick={() => void submit()}
      />
      <AppButton variant="text" data-testid="oauth-use-other-login" onClick={useOtherLogin}>
        {text.tr('use_other_login')}
      </AppButton>
    </AuthShell>
  );
}
