import type { ButtonHTMLAttributes } from 'react';

export interface LoginLinkButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  testId: string;
  /** The smaller link that sits beside a field. */
  small?: boolean;
}

/** A blue text link of the login page, drawn as a button. */
export function LoginLinkButton({ testId, small, ...props }: LoginLinkButtonProps) {
  return (
    <button
      type="button"
      className={small ? 'login-text-button login-text-button--small' : 'login-text-button'}
      data-testid={testId}
      {...props}
    />
  );
}
