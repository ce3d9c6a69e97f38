/*
 * Lays out the registration page from the model that `useRegisterScreen` returns; it holds no
 * state of its own. Values flow down from `model.form`, and edits go back through the model's
 * setters, which render the page again. The chosen method switches the account field, the hint,
 * the send button and the labels of the code field, while nickname, passwords and consent are
 * shared by both methods. A code is requested with the send button first, then the form is
 * submitted; problems and notices of both steps appear in the one inline message.
 */
import { useText } from '../../../core/locales/use-text';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { AppButton } from '../../../core/widgets/app-button';
import { CircularProgress } from '../../../core/widgets/circular-progress';
import { AuthSubmitButton } from '../auth-fields/auth-submit-button';
import { NewPasswordFields } from '../auth-fields/new-password-fields';
import { AgreementConsentRow } from '../agreement/agreement-consent-row';
import { AuthTextField } from '../auth-fields/auth-text-field';
import * as AuthIcons from '../auth-icons';
import { AuthInlineMessage } from '../auth-shell/auth-inline-message';
import { AuthShell } from '../auth-shell/auth-shell';
import { InternationalPhoneNumberField } from '../phone-number-field/international-phone-number-field';
import { smsCodeInputFormatters } from '../sms-code-rules';
import { RegistrationMethodChoice } from './registration-method-choice';
import { NICKNAME_MAX_LENGTH } from './registration-rules';
import { useRegisterScreen } from './use-register-screen';
import './register.css';

/** The page of "/register": an account by mainland mobile or by e-mail, with a password. */
export function RegisterScreen() {
  const text = useText();
  // The single source of the page's values and actions. The fields are controlled, so a new field
  // needs its value and setter in the model before it can keep what is typed.
  const model = useRegisterScreen();
  const { auth, form } = model;
  const phoneMethod = form.method === 'phone';
  // SMS and e-mail have separate sending flags and separate waits in the controller. The send
  // button reads the pair of the chosen method, so 90 seconds left on SMS do not block a request
  // by e-mail.
  const sending = phoneMethod ? auth.isSendingSms : auth.isSendingEmail;
  const cooldown = phoneMethod ? auth.smsCooldown : auth.emailCooldown;
  // With a cool-down of 89 the button is disabled and reads "89s"; at 0 it shows the translated
  // label again and can be tapped unless a request is still running.
  const cooling = cooldown > 0;
  // The send button is not disabled for missing consent or a wrong number: tapping it is how the
  // user learns what stops the request. The submit button works the other way and stays disabled
  // until the whole form passes. The code field is keyed by the method, so a switch mounts a fresh
  // input instead of reusing the old one, while the nickname and password fields stay in place.
  return (
    <AuthShell
      testId="register-screen"
      title={text.tr('register_title')}
      titleAlign="left"
      titleColor="var(--color-on-surface, #14231d)"
      titleFontSize={22}
      titleFontWeight={900}
      titleBottomSpacing={24}
    >
      <RegistrationMethodChoice method={form.method} onChange={model.selectMethod} />
      <p className="register-hint">
        {text.tr(phoneMethod ? 'phone_register_hint' : 'email_register_hint')}
      </p>
      {phoneMethod ? (
        <InternationalPhoneNumberField
          value={form.phone}
          onChange={model.setPhone}
          country={form.country}
          onCountryChanged={model.changeCountry}
          enabled
          fieldKey="register-phone"
        />
      ) : (
        <AuthTextField
          testId="register-email"
          label={text.tr('email')}
          placeholder={text.tr('register_email_hint')}
          value={form.email}
          onChange={model.setEmail}
          icon={AuthIcons.alternateEmail}
          type="email"
          inputMode="email"
          autoComplete="email"
          enterKeyHint="next"
        />
      )}
      <AppButton
        variant="outlined"
        className="register-send"
        data-testid={phoneMethod ? 'register-send-phone-code' : 'register-send-email-code'}
        disabled={sending || cooling}
        onClick={() => void model.sendCode()}
      >
        {sending ? (
          <CircularProgress size={18} />
        ) : (
          <MaterialSymbol svg={AuthIcons.markEmailRead} size={18} />
        )}
        <span>{cooling ? `${cooldown}s` : text.tr('send_code')}</span>
      </AppButton>
      <AuthTextField
        key={form.method}
        testId={phoneMethod ? 'register-sms-code' : 'register-email-code'}
        label={text.tr(phoneMethod ? 'sms_code' : 'email_code')}
        placeholder={text.tr('email_code_hint')}
        value={form.code}
        onChange={model.setCode}
        icon={AuthIcons.verified}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="next"
        formatters={smsCodeInputFormatters()}
      />
      <AuthTextField
        testId="register-nickname"
        label={text.tr('nickname_optional')}
        placeholder={text.tr('nickname_example')}
        value={model.nickname}
        onChange={model.setNickname}
        icon={AuthIcons.badge}
        maxLength={NICKNAME_MAX_LENGTH}
        autoComplete="nickname"
        enterKeyHint="next"
      />
      <NewPasswordFields
        testIdPrefix="register"
        passwordLabel={text.tr('set_password')}
        confirmationLabel={text.tr('confirm_password')}
        placeholder={text.tr('password_strength_hint')}
        password={form.password}
        confirmation={form.confirmation}
        onPassword={model.setPassword}
        onConfirmation={model.setConfirmation}
      />
      <AgreementConsentRow accepted={form.accepted} onChanged={model.changeConsent} />
      <AuthInlineMessage message={model.message} />
      <AuthSubmitButton
        testId="register-submit"
        label={text.tr('register_submit')}
        busy={auth.isSubmitting}
        disabled={!model.canSubmit}
        onClick={() => void model.register()}
      />
      <AppButton variant="text" data-testid="register-existing" onClick={model.goToLogin}>
        {text.tr('register_existing')}
      </AppButton>
    </AuthShell>
  );
}
