import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { AppTextField } from '../../../core/widgets/app-text-field';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { applyInputFormatters, type InputFormatter } from '../sms-code-rules';
import { focusNextField } from './focus-next-field';
import './auth-fields.css';

export interface AuthTextFieldProps {
  testId: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  /** SVG text of the symbol in front of the text. */
  icon?: string;
  suffix?: ReactNode;
  type?: 'text' | 'password' | 'email' | 'tel';
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoComplete?: string;
  /** The keyboard action: "next" moves to the next field, "done" runs `onDone`. */
  enterKeyHint?: 'next' | 'done';
  onDone?: () => void;
  formatters?: readonly InputFormatter[];
  disabled?: boolean;
  /** Draws the field without its own box, for rows that hold it in a box of their own. */
  bare?: boolean;
  /** Lets a long hint wrap onto more lines of a taller box instead of being cut off. */
  wrapPlaceholder?: boolean;
  /** The most characters the field takes (UTF-16 units, as the server counts them). */
  maxLength?: number;
}

// The on-screen keyboard takes a moment to slide in and shrink the page; asking once more after
// that keeps the field in sight.
const _KEYBOARD_SETTLE_MS = 320;

/** A sign-in text field: its filters, keyboard action and staying in sight above the keyboard. */
export function AuthTextField({
  testId,
  label,
  value,
  onChange,
  placeholder,
  icon,
  suffix,
  type = 'text',
  inputMode,
  autoComplete,
  enterKeyHint = 'next',
  onDone,
  formatters,
  disabled,
  bare = false,
  wrapPlaceholder,
  maxLength,
}: AuthTextFieldProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const keepInSight = (input: HTMLInputElement) => {
    input.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (input.ownerDocument.activeElement === input) {
        input.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
      }
    }, _KEYBOARD_SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (enterKeyHint === 'done') onDone?.();
    else focusNextField(event.currentTarget);
  };

  const prefix = icon ? (
    <span className="auth-field__icon">
      <MaterialSymbol svg={icon} size={20} />
    </span>
  ) : undefined;

  return (
    <div className={bare ? 'auth-field auth-field--bare' : 'auth-field'}>
      <AppTextField
        label={label}
        value={value}
        onChange={(next) => onChange(formatters ? applyInputFormatters(next, formatters) : next)}
        // A bare field stands in a row of its own box, with no room above it for a label: its
        // label is the hint inside the field (and still names it for assistive technology).
        placeholder={placeholder ?? (bare ? label : undefined)}
        wrapPlaceholder={wrapPlaceholder}
        maxLength={maxLength}
        prefix={prefix}
        suffix={suffix}
        type={type}
        inputMode={inputMode}
        autoComplete={autoComplete}
        enterKeyHint={enterKeyHint}
        disabled={disabled}
        data-testid={testId}
        onFocus={(event) => keepInSight(event.currentTarget)}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
