import { AppButton } from '../../../core/widgets/app-button';
import { CircularProgress } from '../../../core/widgets/circular-progress';

export interface AuthSubmitButtonProps {
  testId: string;
  label: string;
  /** While the request runs the button shows a spinner named by the label. */
  busy: boolean;
  disabled: boolean;
  onClick: () => void;
}

/** The main button of a sign-in form: its label, or a spinner while the request runs. */
export function AuthSubmitButton({
  testId,
  label,
  busy,
  disabled,
  onClick,
}: AuthSubmitButtonProps) {
  return (
    <AppButton data-testid={testId} disabled={disabled} aria-busy={busy} onClick={onClick}>
      {busy ? <CircularProgress size={20} label={label} /> : label}
    </AppButton>
  );
}
