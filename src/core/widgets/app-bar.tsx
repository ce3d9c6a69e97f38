import type { ReactNode } from 'react';
import './widgets.css';

export interface AppBarProps {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
}

/** A screen's top bar: flat on the page colour, title at the start, never tinted or raised. */
export function AppBar({ title, leading, actions }: AppBarProps) {
  return (
    <header className="app-bar">
      {leading ? <div className="app-bar__leading">{leading}</div> : null}
      <h1 className="app-bar__title">{title}</h1>
      {actions ? <div className="app-bar__actions">{actions}</div> : null}
    </header>
  );
}
