/*
 * Draws a password field and its confirmation from one list, so both share the hint, the autofill
 * kind and the keyboard action. The values and their setters belong to the caller, and nothing
 * here compares the two. Each field keeps its own shown or hidden state, so revealing one leaves
 * the other masked.
 */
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
  // `key` also ends the test id: the prefix "reset" gives "reset-password" and
  // "reset-confirm-password".
  const fields = [
    { key: 'password', label: passwordLabel, value: password, onChange: onPassword },
    {
      key: 'confirm-password',
      label: confirmationLabel,
      value: confirmation,
      onChange: onConfirmation,
    },
  ];
  return (
    <>
      {fields.map((field) => (
        <PasswordField
          key={field.key}
          testId={`${testIdPrefix}-${field.key}`}
          label={field.label}
          placeholder={placeholder}
          value={field.value}
          onChange={field.onChange}
          autoComplete="new-password"
          enterKeyHint="next"
        />
      ))}
    </>
  );
}
