import { useEffect, useRef } from 'react';
import { useController } from '../state/use-controller';
import type { OverlayEntry, OverlayHostController } from './overlay-host-controller';
import { overlayHost } from './overlay-host';
import './overlay-view.css';

export interface OverlayViewProps {
  /** The host to draw; the app's one host when not given. */
  host?: OverlayHostController;
}

/** Draws the open sheets and dialogs (newest on top) and the floating snack bar over the pages. */
export function OverlayView({ host = overlayHost() }: OverlayViewProps) {
  useController(host);
  const snackBar = host.snackBar;
  return (
    <>
      {host.overlays.map((overlay) => (
        <OverlayLayer key={overlay.id} overlay={overlay} />
      ))}
      {snackBar && (
        <div className="app-snack-bar" role="status" aria-live="polite" data-testid="snack-bar">
          {snackBar.message}
        </div>
      )}
    </>
  );
}

function OverlayLayer({ overlay }: { overlay: OverlayEntry }) {
  const panel = useRef<HTMLDivElement>(null);

  // Focus moves into the panel so that keyboards and screen readers start there, and returns to
  // where it was once the panel closes.
  useEffect(() => {
    const previous = document.activeElement;
    panel.current?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, []);

  const isSheet = overlay.kind === 'sheet';
  return (
    <div className={isSheet ? 'app-overlay app-overlay--sheet' : 'app-overlay app-overlay--dialog'}>
      <div
        className="app-overlay__scrim"
        data-testid="overlay-scrim"
        aria-hidden="true"
        onClick={overlay.dismissible ? () => overlay.close(undefined) : undefined}
      />
      <div
        ref={panel}
        className="app-overlay__panel"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={
          // Escape is the keyboard's back action: it closes what a tap outside would close.
          overlay.dismissible
            ? (event) => {
                if (event.key === 'Escape') overlay.close(undefined);
              }
            : undefined
        }
        data-testid={isSheet ? 'bottom-sheet' : 'dialog'}
      >
        {overlay.content}
      </div>
    </div>
  );
}
