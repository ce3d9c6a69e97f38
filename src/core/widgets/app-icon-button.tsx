import type { ButtonHTMLAttributes } from 'react';
import { MaterialSymbol } from '../icons/material-symbol';
import './widgets.css';

export interface AppIconButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'children'
> {
  /** SVG text of the symbol (see `AppIcons`). */
  icon: string;
  /** What the button does, for assistive technology and as a tooltip. */
  label: string;
  iconSize?: number;
}

/** A 44-pixel touch target around one symbol in ink. */
export function AppIconButton({
  icon,
  label,
  iconSize = 22,
  className,
  ...props
}: AppIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      className={className ? `app-icon-button ${className}` : 'app-icon-button'}
      {...props}
    >
      <MaterialSymbol svg={icon} size={iconSize} />
    </button>
  );
}
