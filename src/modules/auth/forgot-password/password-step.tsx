/*
 * Draws the second reset step: the masked number, the two password fields, the rule, a message
 * line and the buttons. It holds no state; the values and handlers come from the model, which the
 * page shares with the phone step. Submitting leads to the model's reset handler, and a refusal or
 * a failed request returns as the model's message.
 */
import { useText } from '../../../core/locales/use-text';
import { leftToRight } from '../../../core/locales/left-to-right';
import { AppButton } from '../../../core/widgets/app-button';
import { AuthSubmitButton } from '../auth-fields/auth-submit-button';
import { NewPasswordFields } from '../auth-fields/new-password-fields';
import { AuthInlineMessage } from '../auth-shell/auth-inline-message';
import { maskPhone } from './forgot-password-rules';
import type { ForgotPasswordModel } from './use-forgot-password-screen';
import './forgot-password.css';

/**
 * The submit button opens as soon as both fields are filled, so a weak or mismatched password can
 * be submitted; the handler then answers with a message instead of a request.
 */
export function PasswordStep({ model }: { model: ForgotPasswordModel }) {
  const text = useText();
  const { auth } = model;
  return (
    <div className="forgot-step" data-testid="reset-password-step" data-auth-form="">
      {model.phoneNumber !== '' ? (
        <p className="forgot-step__hint" data-testid="reset-password-hint">
          {text.tr('reset_password_hint', { phone: leftToRight(maskPhone(model.phoneNumber)) })}
        </p>
      ) : null}
      <NewPasswordFields
        testIdPrefix="reset"
        passwordLabel={text.tr('enter_login_password')}
        confirmationLabel={text.tr('enter_login_password_again')}
        password={model.password}
        confirmation={model.confirmation}
        onPassword={model.setPassword}
        onConfirmation={model.setConfirmation}
      />
      <p className="forgot-step__hint">{text.tr('password_strength_hint')}</p>
      <AuthInlineMessage message={model.message} />
      <AuthSubmitButton
        testId="reset-submit"
        label={text.tr('complete_reset_password')}
        busy={auth.isSubmitting}
        disabled={!model.canFinish}
        onClick={() => void model.resetPassword()}
      />
      <AppButton variant="text" data-testid="reset-back-to-login" onClick={model.backToLogin}>
        {text.tr('back_to_login')}
      </AppButton>
    </div>
  );
}
