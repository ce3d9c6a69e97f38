export type InkPoint = readonly [number, number];

/** Pen width of the ink on a canvas whose shorter side is `shortestSide`. */
export function inkWidth(shortestSide: number): number {
  return Math.max(2.2, 0.028 * shortestSide);
}

/**
 * The SVG path of one stroke: a smooth curve through the midpoints of its points, so that the
 * ink follows the finger without corners. A one-point stroke has no path (it is drawn as a dot).
 */
export function strokePath(points: readonly InkPoint[]): string {
  if (points.length < 2) return '';
  const [first] = points;
  if (points.length === 2) return `M${first[0]} ${first[1]}L${points[1][0]} ${points[1][1]}`;
  let path = `M${first[0]} ${first[1]}`;
  for (let i = 1; i < points.length - 1; i++) {
    const [x, y] = points[i];
    const [nx, ny] = points[i + 1];
    path += `Q${x} ${y} ${(x + nx) / 2} ${(y + ny) / 2}`;
  }
  const last = points[points.length - 1];
  return `${path}L${last[0]} ${last[1]}`;
}

/** Start distances of the 6-unit dashes (5-unit gaps) along a line of `length`. */
export function dashStarts(length: number): number[] {
  const starts: number[] = [];
  for (let start = 0; start < length; start += 11) starts.push(start);
  return starts;
}
