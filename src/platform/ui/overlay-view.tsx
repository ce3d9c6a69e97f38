import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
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
  // Read while drawing, before a field of the panel can take the focus.
  const [previous] = useState(() => document.activeElement);

  // Focus moves into the panel so that keyboards and screen readers start there (unless a field
  // of the panel took it as it opened), and returns to where it was once the panel closes.
  useEffect(() => {
    if (!panel.current?.contains(document.activeElement)) panel.current?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [previous]);

  const isSheet = overlay.kind === 'sheet';
  return (
    <div className={isSheet ? 'app-overlay app-overlay--sheet' : 'app-overlay app-overlay--dialog'}>
      <div
        className="app-overlay__scrim"
        data-testid="overlay-scrim"
        aria-hidden="true"
        onClick={overlay.barrierDismissible ? () => overlay.close(undefined) : undefined}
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
        {isSheet && overlay.dragHandle && <SheetDragHandle overlay={overlay} panel={panel} />}
        {overlay.content}
      </div>
    </div>
  );
}

// A drag down by more than this share of the sheet's height (or this many pixels, whichever is
// less) closes it; a shorter one lets it spring back.
const _closingDragShare = 0.3;
const _closingDragPx = 96;

/**
 * The handle at a sheet's top. The sheet follows a drag downwards; released far enough, it closes
 * as dismissed when it may be closed from outside, else it springs back.
 */
function SheetDragHandle({
  overlay,
  panel,
}: {
  overlay: OverlayEntry;
  panel: RefObject<HTMLDivElement | null>;
}) {
  const start = useRef<number | undefined>(undefined);
  const offset = (event: PointerEvent) =>
    start.current === undefined ? 0 : Math.max(0, event.clientY - start.current);
  const follow = (distance: number) => {
    if (panel.current)
      panel.current.style.transform = distance > 0 ? `translateY(${distance}px)` : '';
  };
  const release = (event: PointerEvent) => {
    if (start.current === undefined) return;
    const distance = offset(event);
    start.current = undefined;
    follow(0);
    const height = panel.current?.offsetHeight ?? 0;
    const needed =
      height > 0 ? Math.min(_closingDragPx, height * _closingDragShare) : _closingDragPx;
    if (overlay.barrierDismissible && distance >= needed) overlay.close(undefined);
  };
  return (
    <div
      className="app-overlay__handle"
      data-testid="sheet-drag-handle"
      aria-hidden="true"
      onPointerDown={(event) => {
        start.current = event.clientY;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current !== undefined && overlay.barrierDismissible) follow(offset(event));
      }}
      onPointerUp={release}
      onPointerCancel={() => {
        start.current = undefined;
        follow(0);
      }}
    >
      <span className="app-overlay__handle-bar" />
    </div>
  );
}
