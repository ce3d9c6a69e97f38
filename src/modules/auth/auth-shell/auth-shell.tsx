import type { CSSProperties, ReactNode } from 'react';
import { AuthTopBar } from './auth-top-bar';
import './auth-shell.css';

export interface AuthShellProps {
  /** No title line is drawn for a blank title; the gap below it stays. */
  title: string;
  children: ReactNode;
  titleAlign?: 'left' | 'center';
  titleColor?: string;
  titleFontSize?: number;
  titleFontWeight?: number;
  titleBottomSpacing?: number;
  testId?: string;
}

/** The page frame of registration, reset and binding: top bar, title and the screen's form. */
export function AuthShell({
  title,
  children,
  titleAlign = 'left',
  titleColor,
  titleFontSize,
  titleFontWeight,
  titleBottomSpacing = 32,
  testId,
}: AuthShellProps) {
  const titleStyle: CSSProperties = {
    textAlign: titleAlign,
    color: titleColor,
    fontSize: titleFontSize,
    fontWeight: titleFontWeight,
  };
  return (
    <main className="auth-shell" data-testid={testId}>
      <div className="auth-shell__scroll">
        <AuthTopBar />
        {title.trim() !== '' ? (
          <h1 className="auth-shell__title" style={titleStyle} data-testid="auth-shell-title">
            {title}
          </h1>
        ) : null}
        <div
          className="auth-shell__gap"
          style={{ height: titleBottomSpacing }}
          data-testid="auth-shell-gap"
        />
        <div className="auth-shell__form" data-auth-form="">
          {children}
        </div>
      </div>
    </main>
  );
}
