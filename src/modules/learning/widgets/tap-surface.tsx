import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

/** Taps within this time of an accepted tap are taken as the same tap. */
const TAP_GUARD_MS = 700;

const _style: CSSProperties = {
  background: 'transparent',
  borderRadius: 20,
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'rgba(0, 0, 0, 0.08)',
};

export interface TapSurfaceProps {
  children: ReactNode;
  onTap: () => void;
  /** What a tap does, for assistive technology and as a tooltip. */
  label?: string;
  /** The view key. */
  testId?: string;
  className?: string;
  /** Merged over the surface's own look. */
  style?: CSSProperties;
  /** Told to assistive technology on the element with the button role; taps still arrive. */
  disabled?: boolean;
}

/**
 * A tappable card surface that ignores repeated taps for 700 ms, so that a double tap neither
 * opens a page twice nor reports an action twice.
 */
export function TapSurface({
  children,
  onTap,
  label,
  testId,
  className,
  style,
  disabled = false,
}: TapSurfaceProps) {
  const heldBack = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const tap = () => {
    if (heldBack.current) return;
    heldBack.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      heldBack.current = false;
      timer.current = undefined;
    }, TAP_GUARD_MS);
    onTap();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={disabled ? 'true' : undefined}
      title={label}
      data-testid={testId}
      className={className}
      style={style ? { ..._style, ...style } : _style}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

/** The name the lesson, home and course pages know it by. */
export const _TapSurface = TapSurface;
