import { useText } from '../../../core/locales/use-text';
import { leftToRight } from '../../../core/locales/left-to-right';
import { AppButton } from '../../../core/widgets/app-button';
import { CircularProgress } from '../../../core/widgets/circular-progress';
import { PasswordField } from '../auth-fields/password-field';
import { AuthInlineMessage } from '../auth-shell/auth-inline-message';
import { maskPhone } from './forgot-password-rules';
import type { ForgotPasswordModel } from './use-forgot-password-screen';
import './forgot-password-screen.css';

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
      <PasswordField
        testId="reset-password"
        label={text.tr('enter_login_password')}
        value={model.password}
        onChange={model.setPassword}
        autoComplete="new-password"
        enterKeyHint="next"
      />
      <PasswordField
        testId="reset-confirm-password"
        label={text.tr('enter_login_password_again')}
        value={model.confirmation}
        onChange={model.setConfirmation}
        autoComplete="new-password"
        enterKeyHint="next"
      />
      <p className="forgot-step__hint">{text.tr('password_strength_hint')}</p>
      <AuthInlineMessage message={model.message} />
      <AppButton
        data-testid="reset-submit"
        disabled={!model.canFinish}
        aria-busy={auth.isSubmitting}
        onClick={() => void model.resetPassword()}
      >
        {auth.isSubmitting ? (
          <CircularProgress size={20} label={text.tr('complete_reset_password')} />
        ) : (
          text.tr('complete_reset_password')
        )}
      </AppButton>
      <AppButton variant="text" data-testid="reset-back-to-login" onClick={model.backToLogin}>
        {text.tr('back_to_login')}
      </AppButton>
    </div>
  );
}
