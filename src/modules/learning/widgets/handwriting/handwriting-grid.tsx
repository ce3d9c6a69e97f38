/*
 * Paints the fixed background of the writing canvas as one SVG group: ground, border and two
 * centre lines crossing in the middle. Each centre line is a single path string, cut into dashes
 * at the distances that dashStarts supplies.
 */
import { dashStarts } from './handwriting-ink';

const _ground = '#F3F5F4';
const _line = '#C9D1CE';

/** The practice grid: a light square with a thin border and dashed centre lines. */
export function HandwritingGrid({ width, height }: { width: number; height: number }) {
  return (
    <g className="handwriting-grid">
      <rect x={0} y={0} width={width} height={height} fill={_ground} />
      <rect
        x={0.6}
        y={0.6}
        width={Math.max(width - 1.2, 0)}
        height={Math.max(height - 1.2, 0)}
        fill="none"
        stroke={_line}
        strokeWidth={1.2}
      />
      <path
        d={_dashedPath([width / 2, 0], [width / 2, height])}
        stroke={_line}
        strokeWidth={1}
        fill="none"
      />
      <path
        d={_dashedPath([0, height / 2], [width, height / 2])}
        stroke={_line}
        strokeWidth={1}
        fill="none"
      />
    </g>
  );
}

function _dashedPath(from: [number, number], to: [number, number]): string {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  // A line without length has no direction, and the divisions below would give NaN coordinates.
  if (length === 0) return '';
  const ux = (to[0] - from[0]) / length;
  const uy = (to[1] - from[1]) / length;
  return dashStarts(length)
    .map((start) => {
      // The last dash stops at the line's end: for length 210 it starts at 209 and ends at 210,
      // not 215.
      const end = Math.min(start + 6, length);
      return `M${from[0] + ux * start} ${from[1] + uy * start}L${from[0] + ux * end} ${from[1] + uy * end}`;
    })
    .join('');
}
