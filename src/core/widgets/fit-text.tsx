import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './widgets.css';

export interface FitTextProps {
  /** A text, or a line of differently styled pieces that shrink together. */
  text: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * One line of text that is scaled down, never up, until it fits its box, so a long translation
 * stays whole instead of being cut off.
 */
export function FitText({ text, style, className }: FitTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const fontSize = style?.fontSize;

  useLayoutEffect(() => {
    const available = outer.current?.clientWidth ?? 0;
    const needed = inner.current?.scrollWidth ?? 0;
    setScale(available > 0 && needed > available ? available / needed : 1);
  }, [text, fontSize]);

  return (
    <span
      ref={outer}
      className={className ? `app-fit-text ${className}` : 'app-fit-text'}
      style={style}
    >
      <span
        ref={inner}
        className="app-fit-text__inner"
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {text}
      </span>
    </span>
  );
}
