import type { ReactNode } from 'react';
import './widgets.css';

export interface ListTileProps {
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Makes the whole tile one button. */
  onClick?: () => void;
}

/** One row of a list: deep-green symbols around an ink title and a muted subtitle. */
export function ListTile({ title, subtitle, leading, trailing, onClick }: ListTileProps) {
  const content = (
    <>
      {leading ? <span className="app-list-tile__leading">{leading}</span> : null}
      <span className="app-list-tile__text">
        <span className="app-list-tile__title">{title}</span>
        {subtitle ? <span className="app-list-tile__subtitle">{subtitle}</span> : null}
      </span>
      {trailing ? <span className="app-list-tile__trailing">{trailing}</span> : null}
    </>
  );
  return onClick ? (
    <button type="button" className="app-list-tile" onClick={onClick}>
      {content}
    </button>
  ) : (
    <div className="app-list-tile">{content}</div>
  );
}
