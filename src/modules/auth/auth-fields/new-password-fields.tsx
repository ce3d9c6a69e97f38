import { PasswordField } from './password-field';

export interface NewPasswordFieldsProps {
  /** The forms' key prefix: "<prefix>-password" and "<prefix>-confirm-password". */
  testIdPrefix: string;
  passwordLabel: string;
  confirmationLabel: string;
  placeholder?: string;
  password: string;
  confirmation: string;
  onPassword: (value: string) => void;
  onConfirmation: (value: string) => void;
}

/** A new password and the same again, as a browser's password manager expects them. */
export function NewPasswordFields({
  testIdPrefix,
  passwordLabel,
  confirmationLabel,
  placeholder,
  password,
  confirmation,
  onPassword,
  onConfirmation,
}: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordField
        testId={`${testIdPrefix}-password`}
        label={passwordLabel}
        placeholder={placeholder}
        value={password}
        onChange={onPassword}
        autoComplete="new-password"
        enterKeyHint="next"
      />
      <PasswordField
        testId={`${testIdPrefix}-confirm-password`}
        label={confirmationLabel}
        placeholder={placeholder}
        value={confirmation}
        onChange={onConfirmation}
        autoComplete="new-password"
        enterKeyHint="next"
      />
    </>
  );
}
