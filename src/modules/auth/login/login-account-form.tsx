/*
 * Renders the sign-in form from the model it is given and keeps no state of its own. Edits go out
 * through the model's setters and come back as new field values on the next render. The mode picks
 * the upper fields, while the submit button, message and links below serve both modes. Submit
 * button, keyboard "done" and retry all end in the same login action.
 */
import { useAppServices } from '../../../core/use-app-services';
import { useText } from '../../../core/locales/use-text';
import { LoginLinkButton } from './login-link-button';
import { AuthSubmitButton } from '../auth-fields/auth-submit-button';
import { AuthTextField } from '../auth-fields/auth-text-field';
import { PasswordField } from '../auth-fields/password-field';
import { AuthInlineMessage } from '../auth-shell/auth-inline-message';
import * as AuthIcons from '../auth-icons';
import { localizedCountryName } from '../localized-country-name';
import { PhoneCodeRows } from '../sms-fields/phone-code-rows';
import type { LoginScreenModel } from './use-login-screen';
import './login.css';

/** The account form in password or SMS mode, with its links to the other sign-in pages. */
export function LoginAccountForm({ model }: { model: LoginScreenModel }) {
  const text = useText();
  // Overlays carry the help text for a missing code as a snack bar, which leaves the controller's
  // inline message untouched.
  const { overlays } = useAppServices();
  // Both modes edit the same account field, so "+8613800138000" typed as an account shows up again
  // as the phone number after a switch. Password and code are separate fields that the switch
  // empties.
  const { auth, fields } = model;
  return (
    <div className="login-form" data-testid="login-account-form" data-auth-form="">
      {fields.smsMode ? (
        <>
          <PhoneCodeRows
            testIdPrefix="login"
            country={fields.country}
            countryName={localizedCountryName(fields.country)}
            onChooseCountry={() => void model.chooseCountry()}
            phone={fields.account}
            onPhone={model.setAccount}
            code={fields.code}
            onCode={model.setCode}
            isSending={auth.isSendingSms}
            cooldown={auth.smsCooldown}
            onSend={() => void model.sendCode()}
          />
          <div>
            <LoginLinkButton
              small
              testId="login-cannot-receive-code"
              onClick={() => overlays.showSnackBar(text.tr('code_help_message'))}
            >
              {text.tr('cannot_receive_code')}
            </LoginLinkButton>
          </div>
        </>
      ) : (
        <>
          <AuthTextField
            testId="login-account"
            label={text.tr('email_or_phone')}
            value={fields.account}
            onChange={model.setAccount}
            icon={AuthIcons.alternateEmail}
            type="email"
            inputMode="email"
            autoComplete="username"
            enterKeyHint="next"
          />
          <PasswordField
            testId="login-password"
            label={text.tr('password')}
            value={fields.password}
            onChange={model.setPassword}
            openEyeWhileHidden
            enterKeyHint="done"
            onDone={() => {
              // The keyboard reaches this handler without passing the submit button, so the
              // button's two conditions are repeated here. Without the first, "done" on an empty
              // password would bring up an error message; without the second, pressing it twice
              // could start a second sign-in while one is running, since the login action itself
              // does not check for that.
              if (model.canLogin && !auth.isSubmitting) void model.login();
            }}
          />
        </>
      )}
      <AuthSubmitButton
        testId="login-submit"
        label={text.tr('login')}
        busy={auth.isSubmitting}
        disabled={auth.isSubmitting || !model.canLogin}
        onClick={() => void model.login()}
      />
      <AuthInlineMessage
        message={auth.message}
        offline={auth.messageIsOffline}
        onRetry={model.canLogin ? () => void model.login() : undefined}
      />
      <div className="login-links">
        <LoginLinkButton testId="login-register" onClick={() => model.open('/register')}>
          {text.tr('register')}
        </LoginLinkButton>
        <LoginLinkButton
          testId="login-forgot-password"
          onClick={() => model.open('/forgot-password')}
        >
          {text.tr('forgot_password')}
        </LoginLinkButton>
        <LoginLinkButton testId="login-mode-switch" onClick={model.switchMode}>
          {text.tr(fields.smsMode ? 'password_login' : 'sms_login')}
        </LoginLinkButton>
        <LoginLinkButton testId="login-other-methods" onClick={model.showProviders}>
          {text.tr('other_methods')}
        </LoginLinkButton>
      </div>
    </div>
  );
}
