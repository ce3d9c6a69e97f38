/*
 * Lays out the login page around one model: the hook is called here, and the same object goes to
 * whichever face is shown. Because the state lives above both faces, typed fields and the chosen
 * mode survive a trip from the form to the provider choice and back.
 */
import { useText } from '../../../core/locales/use-text';
import { ConsentText } from '../agreement/consent-text';
import { InlineBrandMark } from './inline-brand-mark';
import { LoginAccountForm } from './login-account-form';
import { LoginProviderFace } from './login-provider-face';
import { useLoginScreen } from './use-login-screen';
import './login.css';

/** The page of "/login": the provider choice, or the account form in password or SMS mode. */
export function LoginScreen() {
  const text = useText();
  // Call this hook in one place: a second call would hold separate fields.
  const model = useLoginScreen();
  return (
    <main className="login-screen" data-testid="login-screen">
      <div className="login-screen__scroll">
        <div className="login-card">
          <InlineBrandMark />
          <h1 className="login-card__welcome">{text.tr('login_welcome')}</h1>
          <p className="login-card__consent">
            <ConsentText prefixKey="login_consent_prefix" testIdPrefix="login-consent" />
          </p>
          {model.formShown ? (
            <LoginAccountForm model={model} />
          ) : (
            <LoginProviderFace model={model} />
          )}
        </div>
      </div>
    </main>
  );
}
