import { useId, type ReactNode } from 'react';
import './widgets.css';

export interface DialogSurfaceProps {
  title?: ReactNode;
  children?: ReactNode;
  /** Buttons, laid out at the end of the dialog. */
  actions?: ReactNode;
}

/** The look of a dialog: paper, radius 20, an ink title over muted content. */
export function DialogSurface({ title, children, actions }: DialogSurfaceProps) {
  const titleId = useId();
  return (
    <div
      className="app-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={title ? titleId : undefined}
    >
      {title ? (
        <h2 id={titleId} className="app-dialog__title">
          {title}
        </h2>
      ) : null}
      {children ? <div className="app-dialog__content">{children}</div> : null}
      {actions ? <div className="app-dialog__actions">{actions}</div> : null}
    </div>
  );
}
