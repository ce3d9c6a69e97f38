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
  ...inputProps
}: AppTextFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const classes = ['app-text-field'];
  if (error) classes.push('app-text-field--error');
  if (disabled) classes.push('app-text-field--disabled');
  const noteId = `${id}-note`;
  const note = error ?? helperText;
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
        <input
          {...inputProps}
          id={id}
          className="app-text-field__input"
          value={value}
          disabled={disabled}
          aria-invalid={error ? true : undefined}
          aria-describedby={note ? noteId : undefined}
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
