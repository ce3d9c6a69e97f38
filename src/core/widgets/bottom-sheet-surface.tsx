import type { ReactNode } from 'react';
import './widgets.css';

export interface BottomSheetSurfaceProps {
  children: ReactNode;
  /** Shows the drag handle at the top. */
  showHandle?: boolean;
  label?: string;
}

/** The look of a bottom sheet: paper with round top corners and a drag handle. */
export function BottomSheetSurface({
  children,
  showHandle = true,
  label,
}: BottomSheetSurfaceProps) {
  return (
    <div className="app-bottom-sheet" role="dialog" aria-label={label}>
      {showHandle ? <div className="app-bottom-sheet__handle" aria-hidden="true" /> : null}
      {children}
    </div>
  );
}
