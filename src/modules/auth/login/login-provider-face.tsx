/*
 * Shows the ways to sign in before any field is visible. The two social buttons start the model's
 * social login, which handles its own failures and decides the next page. The account button and
 * the link at the bottom do the same thing: they flip the model to the form, without a server call
 * or a route change.
 */
import { useText } from '../../../core/locales/use-text';
import { LoginLinkButton } from './login-link-button';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { FitText } from '../../../core/widgets/fit-text';
import { AuthInlineMessage } from '../auth-shell/auth-inline-message';
import * as AuthIcons from '../auth-icons';
import type { LoginScreenModel } from './use-login-screen';
import './login.css';

// A plain apple shape: the button names the provider in words, the shape only marks the row.
const _applePath =
  'M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.8-3-.8C7 7.4 5.6 8.3 4.8 9.7c-1.7 2.9-.4 7.2 1.2 9.5.8 1.1 1.7 2.4 2.9 2.4 1.2 0 1.6-.8 3-.8s1.8.8 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.6-1-2.6-4zM14.1 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.7-1.3z';

/**
 * The message below the buttons is the controller's shared one, so a social login that fails
 * explains itself here. It gets no retry action, unlike the form's message: pressing the provider
 * button again is the way to repeat. Opening the form leaves the mode alone, so it starts with the
 * password on a new page but returns in SMS mode if that was the last one used.
 */
export function LoginProviderFace({ model }: { model: LoginScreenModel }) {
  const text = useText();
  return (
    <div className="login-face" data-testid="login-provider-face">
      <button
        type="button"
        className="login-provider"
        data-testid="login-continue-google"
        onClick={() => void model.socialLogin('google')}
      >
        <span className="login-provider__icon login-provider__google" aria-hidden="true" />
        <FitText className="login-provider__label" text={text.tr('continue_google')} />
      </button>
      <button
        type="button"
        className="login-provider"
        data-testid="login-continue-apple"
        onClick={() => void model.socialLogin('apple')}
      >
        <span className="login-provider__icon" aria-hidden="true">
          <svg width="22" height="22" viewBox="0 0 24 24" fill="#000">
            <path d={_applePath} />
          </svg>
        </span>
        <FitText className="login-provider__label" text={text.tr('continue_apple')} />
      </button>
      <button
        type="button"
        className="login-provider"
        data-testid="login-continue-email-phone"
        onClick={model.showForm}
      >
        <span className="login-provider__icon login-provider__account" aria-hidden="true">
          <MaterialSymbol svg={AuthIcons.accountCircle} size={22} />
        </span>
        <FitText className="login-provider__label" text={text.tr('continue_email_phone')} />
      </button>
      <AuthInlineMessage message={model.auth.message} offline={model.auth.messageIsOffline} />
      <p className="login-have-account">
        {text.tr('already_have_account')}
        <LoginLinkButton testId="login-show-form" onClick={model.showForm}>
          {text.tr('login')}
        </LoginLinkButton>
      </p>
    </div>
  );
}
