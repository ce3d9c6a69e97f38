import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './widgets.css';

export interface FitTextProps {
  /** A text, or a line of differently styled pieces that shrink together. */
  text: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * One line of text that is scaled down, never up, until it fits its box, so a long translation
 * stays whole instead of being cut off. The sizes are read when the browser reports them after
 * its own layout, so drawing the line never forces a layout of its own; the scale is set on the
 * element before that frame is painted.
 */
export function FitText({ text, style, className }: FitTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const fontSize = style?.fontSize;

  useLayoutEffect(() => {
    const box = outer.current!;
    const line = inner.current!;
    // Scaled down, never up, until the line fits its box.
    const fit = () => {
      const available = box.clientWidth;
      const needed = line.scrollWidth;
      line.style.transform =
        available > 0 && needed > available ? `scale(${available / needed})` : '';
    };
    if (typeof ResizeObserver === 'undefined') return fit();
    // Both are watched: the box narrows on a turn of the phone, the line widens with its text.
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, [text, fontSize]);

  return (
    <span
      ref={outer}
      className={className ? `app-fit-text ${className}` : 'app-fit-text'}
      style={style}
    >
      <span ref={inner} className="app-fit-text__inner">
        {text}
      </span>
    </span>
  );
}
