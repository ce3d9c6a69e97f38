import type { InputHTMLAttributes } from 'react';
import './app-switch.css';

export interface AppSwitchProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'checked' | 'onChange' | 'role'
> {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** What the switch turns on and off, for assistive technology. */
  label: string;
}

/** An on/off switch: a track in brand green when on, grey when off, with a sliding thumb. */
export function AppSwitch({ checked, onChange, label, className, ...props }: AppSwitchProps) {
  return (
    <input
      {...props}
      type="checkbox"
      role="switch"
      aria-label={label}
      className={className ? `app-switch ${className}` : 'app-switch'}
      checked={checked}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
}
