/*
 * Draws the phone and e-mail segments as a radio group and reports taps to its parent. It keeps no
 * choice itself: the checked segment follows from the `method` passed in.
 */
import { useText } from '../../../core/locales/use-text';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import * as AuthIcons from '../auth-icons';
import type { RegistrationMethod } from './registration-rules';
import './register.css';

/**
 * The array order is the display order, and `key` is a text key that is translated while
 * rendering.
 */
const _methods: ReadonlyArray<{ value: RegistrationMethod; icon: string; key: string }> = [
  { value: 'phone', icon: AuthIcons.call, key: 'register_with_phone' },
  { value: 'email', icon: AuthIcons.alternateEmail, key: 'register_with_email' },
];

/** Phone or e-mail: exactly one is chosen; choosing the chosen one again does nothing. */
export function RegistrationMethodChoice({
  method,
  onChange,
}: {
  method: RegistrationMethod;
  /**
   * Called on each tap, also on the checked segment; `selectMethod` in `useRegisterScreen` is what
   * ignores the repeat.
   */
  onChange: (method: RegistrationMethod) => void;
}) {
  const text = useText();
  return (
    <div className="register-method" role="radiogroup" data-testid="register-method">
      {_methods.map((option) => (
        <button
          key={option.value}
          type="button"
          role="radio"
          aria-checked={option.value === method}
          className="register-method__segment"
          data-testid={`register-method-${option.value}`}
          onClick={() => onChange(option.value)}
        >
          <MaterialSymbol svg={option.icon} size={18} />
          {text.tr(option.key)}
        </button>
      ))}
    </div>
  );
}
