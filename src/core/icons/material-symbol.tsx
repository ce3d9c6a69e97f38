import type { CSSProperties } from 'react';

// Every symbol file is one 960-unit square drawn from y = -960; only its path data differs.
function _pathData(svg: string): string {
  return [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]).join(' ');
}

export interface MaterialSymbolProps {
  /** The text of a symbol's SVG file. */
  svg: string;
  /** Width and height in pixels. */
  size: number;
  /** Defaults to the colour of the surrounding text. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** Draws one symbol as inline SVG; it is decorative, the control around it carries the label. */
export function MaterialSymbol({ svg, size, color, className, style }: MaterialSymbolProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      fill={color ?? 'currentColor'}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <path d={_pathData(svg)} />
    </svg>
  );
}
