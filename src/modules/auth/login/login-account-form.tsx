import { useText } from '../../../core/locales/use-text';
import { LoginLinkButton } from './login-link-button';
import { AppButton } from '../../../core/widgets/app-button';
import { CircularProgress } from '../../../core/widgets/circular-progress';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { AuthTextField } from '../auth-fields/auth-text-field';
import { PasswordField } from '../auth-fields/password-field';
import { AuthInlineMessage } from '../auth-shell/auth-inline-message';
import * as AuthIcons from '../auth-icons';
import { localizedCountryName } from '../localized-country-name';
import { CountryTile } from '../sms-fields/country-tile';
import { PhoneInputRow } from '../sms-fields/phone-input-row';
import { SmsCodeInputRow } from '../sms-fields/sms-code-input-row';
import type { LoginScreenModel } from './use-login-screen';
import './login-screen.css';

/** The account form in password or SMS mode, with its links to the other sign-in pages. */
export function LoginAccountForm({ model }: { model: LoginScreenModel }) {
  const text = useText();
  const { auth, fields } = model;
  return (
    <div className="login-form" data-testid="login-account-form" data-auth-form="">
      {fields.smsMode ? (
        <>
          <CountryTile
            testId="login-country"
            name={localizedCountryName(fields.country)}
            onTap={() => void model.chooseCountry()}
          />
          <PhoneInputRow
            testId="login-phone"
            country={fields.country}
            value={fields.account}
            onChange={model.setAccount}
            onChooseCountry={() => void model.chooseCountry()}
          />
          <SmsCodeInputRow
            testId="login-sms-code"
            sendTestId="login-send-code"
            value={fields.code}
            onChange={model.setCode}
            isSending={auth.isSendingSms}
            cooldown={auth.smsCooldown}
            onSend={() => void model.sendCode()}
          />
          <div>
            <LoginLinkButton
              small
              testId="login-cannot-receive-code"
              onClick={() => overlayHost().showSnackBar(text.tr('code_help_message'))}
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
              if (model.canLogin && !auth.isSubmitting) void model.login();
            }}
          />
        </>
      )}
      <AppButton
        data-testid="login-submit"
        disabled={auth.isSubmitting || !model.canLogin}
        aria-busy={auth.isSubmitting}
        onClick={() => void model.login()}
      >
        {auth.isSubmitting ? (
          <CircularProgress size={20} label={text.tr('login')} />
        ) : (
          text.tr('login')
        )}
      </AppButton>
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
