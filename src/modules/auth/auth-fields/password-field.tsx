import { useState } from 'react';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import * as AuthIcons from '../auth-icons';
import { AuthTextField, type AuthTextFieldProps } from './auth-text-field';

export interface PasswordFieldProps extends Omit<AuthTextFieldProps, 'type' | 'suffix'> {
  /** Names the eye button for assistive technology. */
  toggleLabel?: string;
  /** The login form shows the open eye while the text is hidden; the other forms the crossed one. */
  openEyeWhileHidden?: boolean;
}

/** A password field with an eye button that shows or hides the text (hidden at first). */
export function PasswordField({
  toggleLabel,
  openEyeWhileHidden = false,
  icon = AuthIcons.lock,
  ...props
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const eye = (
    <button
      type="button"
      className="auth-field__eye"
      data-testid={`${props.testId}-toggle`}
      aria-label={toggleLabel ?? props.label}
      aria-pressed={!hidden}
      onClick={() => setHidden((value) => !value)}
    >
      <MaterialSymbol
        svg={hidden === openEyeWhileHidden ? AuthIcons.visibility : AuthIcons.visibilityOff}
        size={20}
      />
    </button>
  );
  return (
    <AuthTextField
      {...props}
      icon={icon}
      type={hidden ? 'password' : 'text'}
      // The password rule is a long hint: it wraps rather than being cut off on a narrow phone.
      wrapPlaceholder
      autoComplete={props.autoComplete ?? 'current-password'}
      suffix={eye}
    />
  );
}
