// The plane geometry under the stroke matcher: resampling, smoothing, framing and aligning strokes.
import type { HandwritingChannelPoint } from './types';

/** A point of a stroke being compared: x, y. */
export type StrokePoint = [number, number];
type _Point = StrokePoint;

// How far the alignment may turn (radians) and stretch the writing to lay it on the medians.
const _maxTurn = 0.2;
const _maxStretch = 1.35;
// A closing hook: the last run of a median, at most this share of its length and of the box,
// that leaves the stroke's way at more than about 80° (the cosine below the limit).
const _hookLongest = 1 / 3;
const _hookBox = 0.2;
const _hookCosine = 0.2;

/** The length of the line through the points in turn. */
export function polylineLength(points: readonly _Point[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i++) {
    length += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  }
  return length;
}

/**
 * The strokes about the centre of all their points, in units of three times the points' root
 * mean square distance from it (about the extent of a character), and that change of frame.
 * Unlike the box around the ink, this hardly moves when one stroke runs on or stops short.
 */
export function normaliseStrokes(strokes: _Point[][]): {
  points: _Point[][];
  frame: (stroke: _Point[]) => _Point[];
} {
  const all = strokes.flat();
  const [cx, cy] = centreOf(all);
  let squares = 0;
  for (const [x, y] of all) squares += (x - cx) ** 2 + (y - cy) ** 2;
  const unit = 3 * Math.sqrt(squares / all.length) || 1;
  const frame = (stroke: _Point[]) =>
    stroke.map(([x, y]): _Point => [(x - cx) / unit, (y - cy) / unit]);
  return { points: strokes.map(frame), frame };
}

/**
 * The writing moved by the map (a shift and a linear part) that lays its points closest (least
 * squares) on the matching points of `target`, or null when that map would do more than turn
 * and stretch it a little.
 */
export function alignWriting(writing: _Point[][], target: _Point[][]): _Point[][] | null {
  let count = 0;
  let fx = 0;
  let fy = 0;
  let tx = 0;
  let ty = 0;
  for (let s = 0; s < writing.length; s++) {
    for (let k = 0; k < writing[s].length; k++) {
      fx += writing[s][k][0];
      fy += writing[s][k][1];
      tx += target[s][k][0];
      ty += target[s][k][1];
      count++;
    }
  }
  fx /= count;
  fy /= count;
  tx /= count;
  ty /= count;
  let xx = 0;
  let xy = 0;
  let yy = 0;
  let ux = 0;
  let uy = 0;
  let vx = 0;
  let vy = 0;
  for (let s = 0; s < writing.length; s++) {
    for (let k = 0; k < writing[s].length; k++) {
      const x = writing[s][k][0] - fx;
      const y = writing[s][k][1] - fy;
      const u = target[s][k][0] - tx;
      const v = target[s][k][1] - ty;
      xx += x * x;
      xy += x * y;
      yy += y * y;
      ux += u * x;
      uy += u * y;
      vx += v * x;
      vy += v * y;
    }
  }
  const det = xx * yy - xy * xy;
  // A writing along one line (a single straight stroke) gives no map.
  if (det <= 1e-9 * (xx + yy) ** 2) return null;
  const a = (ux * yy - uy * xy) / det;
  const b = (uy * xx - ux * xy) / det;
  const c = (vx * yy - vy * xy) / det;
  const d = (vy * xx - vx * xy) / det;
  // The map's turn and its largest and smallest stretch (singular values).
  const turn = Math.atan2(c - b, a + d);
  const even = Math.hypot((a + d) / 2, (c - b) / 2);
  const odd = Math.hypot((a - d) / 2, (c + b) / 2);
  if (Math.abs(turn) > _maxTurn || even + odd > _maxStretch || even - odd < 1 / _maxStretch) {
    return null;
  }
  return writing.map((stroke) =>
    stroke.map(([x, y]): _Point => [
      tx + a * (x - fx) + b * (y - fy),
      ty + c * (x - fx) + d * (y - fy),
    ]),
  );
}

/** `count` points evenly spaced along the stroke's length, from its first point to its last. */
export function resampleStroke(stroke: readonly _Point[], count: number): _Point[] {
  const lengths = [0];
  for (let i = 1; i < stroke.length; i++) {
    lengths.push(
      lengths[i - 1] + Math.hypot(stroke[i][0] - stroke[i - 1][0], stroke[i][1] - stroke[i - 1][1]),
    );
  }
  const total = lengths[lengths.length - 1];
  if (total === 0) return Array.from({ length: count }, (): _Point => [stroke[0][0], stroke[0][1]]);
  const result: _Point[] = [];
  let segment = 1;
  for (let k = 0; k < count; k++) {
    const at = (total * k) / (count - 1);
    while (segment < stroke.length - 1 && lengths[segment] < at) segment++;
    const from = stroke[segment - 1];
    const to = stroke[segment];
    const span = lengths[segment] - lengths[segment - 1];
    const t = span === 0 ? 0 : Math.min(Math.max((at - lengths[segment - 1]) / span, 0), 1);
    result.push([from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]);
  }
  return result;
}

export function centreOf(points: _Point[]): _Point {
  let x = 0;
  let y = 0;
  for (const point of points) {
    x += point[0];
    y += point[1];
  }
  return [x / points.length, y / points.length];
}

/** The larger side of the box around all the written points. */
export function inkExtent(strokes: readonly (readonly HandwritingChannelPoint[])[]): number {
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (const stroke of strokes) {
    for (const { x, y } of stroke) {
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return Math.max(right - left, bottom - top);
}

/**
 * The stroke with points closer than `gap` to the last one kept dropped (its last point always
 * kept), and each inner point then drawn halfway towards the middle of its neighbours.
 */
export function smoothedStroke(stroke: readonly HandwritingChannelPoint[], gap: number): _Point[] {
  const kept: _Point[] = [[stroke[0].x, stroke[0].y]];
  for (let i = 1; i < stroke.length; i++) {
    const [x, y] = kept[kept.length - 1];
    const { x: px, y: py } = stroke[i];
    if (i === stroke.length - 1 || Math.hypot(px - x, py - y) >= gap) kept.push([px, py]);
  }
  if (kept.length < 3) return kept;
  const result: _Point[] = [kept[0]];
  for (let i = 1; i < kept.length - 1; i++) {
    result.push([
      (kept[i - 1][0] + 2 * kept[i][0] + kept[i + 1][0]) / 4,
      (kept[i - 1][1] + 2 * kept[i][1] + kept[i + 1][1]) / 4,
    ]);
  }
  result.push(kept[kept.length - 1]);
  return result;
}

/**
 * The median (in a box of side `box`) without its closing hook, or null when it has none: the last short run that leaves
 * the way the stroke came (measured back from the turn over as long a stretch) sharply.
 */
export function withoutHook(median: _Point[], box: number): _Point[] | null {
  const longest = Math.min(polylineLength(median) * _hookLongest, _hookBox * box);
  const end = median[median.length - 1];
  let tail = 0;
  for (let k = median.length - 2; k >= 1; k--) {
    tail += Math.hypot(median[k + 1][0] - median[k][0], median[k + 1][1] - median[k][1]);
    if (tail > longest) break;
    let from = k - 1;
    let back = Math.hypot(median[k][0] - median[from][0], median[k][1] - median[from][1]);
    while (from > 0 && back < tail) {
      from--;
      back += Math.hypot(
        median[from + 1][0] - median[from][0],
        median[from + 1][1] - median[from][1],
      );
    }
    const inX = median[k][0] - median[from][0];
    const inY = median[k][1] - median[from][1];
    const outX = end[0] - median[k][0];
    const outY = end[1] - median[k][1];
    const lengths = Math.hypot(inX, inY) * Math.hypot(outX, outY);
    if (lengths > 0 && (inX * outX + inY * outY) / lengths < _hookCosine) {
      return median.slice(0, k + 1);
    }
  }
  return null;
}
