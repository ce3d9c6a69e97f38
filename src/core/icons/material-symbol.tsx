import type { CSSProperties } from 'react';
import arrowBackOutlined from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowBackIosOutlined from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?raw';
import arrowForwardOutlined from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import chevronLeftOutlined from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRightOutlined from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import arrowBackRounded from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import arrowForwardRounded from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import chevronRightRounded from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import './material-symbol.css';

// Every symbol file is one 960-unit square drawn from y = -960; only its path data differs.
function _pathData(svg: string): string {
  return [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]).join(' ');
}

// Arrows and chevrons point along the line: a right-to-left page draws them mirrored, so "back"
// and "next" keep pointing to the line's start and end. Play and media symbols are not mirrored.
const _directional = new Set(
  [
    arrowBackOutlined,
    arrowBackIosOutlined,
    arrowForwardOutlined,
    chevronLeftOutlined,
    chevronRightOutlined,
    arrowBackRounded,
    arrowForwardRounded,
    chevronRightRounded,
  ].map(_pathData),
);

/** Whether the symbol points along the line and is mirrored in a right-to-left page. */
export function isDirectionalSymbol(svg: string): boolean {
  return _directional.has(_pathData(svg));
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
  const directional = isDirectionalSymbol(svg);
  const classes = directional
    ? `material-symbol--directional${className ? ` ${className}` : ''}`
    : className;
  return (
    <svg
      className={classes}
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
