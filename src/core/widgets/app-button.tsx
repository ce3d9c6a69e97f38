import type { ButtonHTMLAttributes } from 'react';
import './widgets.css';

export type AppButtonVariant = 'filled' | 'outlined' | 'text';

export interface AppButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: AppButtonVariant;
}

/** The app's buttons: filled brand green, outlined, or text in deep green. */
export function AppButton({ variant = 'filled', className, type, ...props }: AppButtonProps) {
  const classes = `app-button app-button--${variant}${className ? ` ${className}` : ''}`;
  return <button type={type ?? 'button'} className={classes} {...props} />;
}
