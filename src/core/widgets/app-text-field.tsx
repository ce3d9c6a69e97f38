import { useId, useState, type InputHTMLAttributes, type ReactNode } from 'react';
import './widgets.css';

export interface AppTextFieldProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'prefix'
> {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Shown under the field; replaced by `error` when there is one. */
  helperText?: string;
  error?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Draws the placeholder as text that wraps onto more lines (the box grows with it) instead of
   * the input's own one line, which cuts a long hint off on a narrow phone.
   */
  wrapPlaceholder?: boolean;
}

/** A paper text field whose label floats above the text once there is text or focus. */
export function AppTextField({
  label,
  value,
  onChange,
  helperText,
  error,
  prefix,
  suffix,
  disabled,
  onFocus,
  onBlur,
  wrapPlaceholder = false,
  placeholder,
  ...inputProps
}: AppTextFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const classes = ['app-text-field'];
  if (error) classes.push('app-text-field--error');
  if (disabled) classes.push('app-text-field--disabled');
  const noteId = `${id}-note`;
  const hintId = `${id}-hint`;
  const note = error ?? helperText;
  const wrappedHint = wrapPlaceholder && placeholder ? placeholder : undefined;
  const describedBy = [wrappedHint && hintId, note && noteId].filter(Boolean).join(' ');
  const input = (
    <input
      {...inputProps}
      id={id}
      className="app-text-field__input"
      value={value}
      placeholder={wrappedHint ? undefined : placeholder}
      disabled={disabled}
      aria-invalid={error ? true : undefined}
      aria-describedby={describedBy || undefined}
      onChange={(event) => onChange(event.target.value)}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
  return (
    <div className={classes.join(' ')}>
      <label
        htmlFor={id}
        className={
          floating
            ? 'app-text-field__label app-text-field__label--floating'
            : 'app-text-field__label'
        }
      >
        {label}
      </label>
      <div className="app-text-field__box">
        {prefix}
        {wrappedHint ? (
          <span className="app-text-field__entry">
            {input}
            <span
              id={hintId}
              // Kept in place once there is text, so that the box does not jump as typing starts.
              className={
                value === ''
                  ? 'app-text-field__hint'
                  : 'app-text-field__hint app-text-field__hint--hidden'
              }
            >
              {wrappedHint}
            </span>
          </span>
        ) : (
          input
        )}
        {suffix}
      </div>
      {note ? (
        <div id={noteId} className={error ? 'app-text-field__error' : 'app-text-field__helper'}>
          {note}
        </div>
      ) : null}
    </div>
  );
}
