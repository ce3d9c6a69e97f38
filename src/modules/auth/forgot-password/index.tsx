/*
 * Picks which of the two reset steps to render inside a common shell, and matches the title, its
 * colour and its spacing to that step. The model hook is called here, above both steps, so the
 * verified number and code survive when the phone step unmounts.
 */
import { useText } from '../../../core/locales/use-text';
import { AuthShell } from '../auth-shell/auth-shell';
import { PasswordStep } from './password-step';
import { PhoneStep } from './phone-step';
import { useForgotPasswordScreen } from './use-forgot-password-screen';

/** The page of "/forgot-password": the phone step, then the new password. */
export function ForgotPasswordScreen() {
  const text = useText();
  const model = useForgotPasswordScreen();
  const phoneStep = model.step === 'verifyPhone';
  return (
    <AuthShell
      testId="forgot-password-screen"
      title={text.tr(phoneStep ? 'reset_password_title' : 'reset_password_password_title')}
      titleAlign="left"
      titleFontSize={16}
      titleFontWeight={400}
      titleColor={phoneStep ? 'var(--auth-link, #2f6fd6)' : 'var(--color-on-surface, #14231d)'}
      titleBottomSpacing={phoneStep ? 36 : 28}
    >
      {phoneStep ? <PhoneStep model={model} /> : <PasswordStep model={model} />}
    </AuthShell>
  );
}
