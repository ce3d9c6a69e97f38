import type { HandwritingChannelPoint } from './types';

/** A character's stroke data as shipped: medians in a 1024-unit box with y growing upwards. */
export interface CharacterStrokeData {
  strokes: string[];
  medians: [number, number][][];
}

export interface StrokeMatchOptions {
  /** Points each stroke is resampled to before comparing. */
  samples?: number;
  /** Largest distance of a stroke from its median, in units of the character's size. */
  threshold?: number;
}

export interface StrokeMatch {
  matched: boolean;
  /** Distance of each written stroke from the median of the same index, once aligned. */
  distances: number[];
}

// The data's em box is 1024 units with its baseline 124 units above the bottom edge.
const _dataBox = 1024;
const _dataTop = 900;
const _defaultSamples = 24;
const _defaultThreshold = 0.13;
// A stroke misplaced costs half as much as one misshapen by as much: learners place strokes
// loosely, but a different character differs in the strokes' shapes.
const _placeWeight = 0.5;
// Largest mean angle between a stroke's chords and its median's, as a share of a half turn: this
// tells a hook or a bend from a straight stroke lying in the same place. Chords span a sixth of
// the stroke, so that a shaky hand does not count as bends; strokes shorter than a fifth of the
// character (dots, ticks) have too little shape to compare.
const _turnLimit = 0.2;
const _turnChord = 4;
const _turnShortest = 0.2;
// How far the alignment may turn (radians) and stretch the writing to lay it on the medians.
const _maxTurn = 0.2;
const _maxStretch = 1.35;

type _Point = [number, number];

/** A resampled stroke: its points about its own centre, and that centre. */
interface _Stroke {
  points: _Point[];
  centre: _Point;
}

/** The medians of `data` in a box of `side` with y growing downwards, like written strokes. */
export function mediansInBox(data: CharacterStrokeData, side: number): HandwritingChannelPoint[][] {
  const scale = side / _dataBox;
  return data.medians.map((median) =>
    median.map(([x, y]) => ({ x: x * scale, y: (_dataTop - y) * scale })),
  );
}

/**
 * Whether written strokes are the character of `data`. Both sides are resampled, centred and
 * scaled to their own size, and the writing is laid on the medians by the closest slight turn and
 * stretch, so that a character written small, off-centre or askew still matches. Then:
 * - there are as many strokes as medians;
 * - each stroke is close to the median of the same place in the writing order, and bends as it
 *   does;
 * - each is drawn in its median's direction: the median reversed must fit it worse;
 * - the order holds: no two strokes fit better with their medians exchanged. A stroke may lie
 *   nearer another median than its own (written a little low, say) without failing.
 */
export function matchStrokes(
  written: readonly (readonly HandwritingChannelPoint[])[],
  data: CharacterStrokeData,
  options: StrokeMatchOptions = {},
): StrokeMatch {
  const samples = Math.max(2, options.samples ?? _defaultSamples);
  const threshold = options.threshold ?? _defaultThreshold;
  const medians = mediansInBox(data, _dataBox);
  if (
    written.length === 0 ||
    written.length !== medians.length ||
    written.some((stroke) => stroke.length === 0) ||
    medians.some((median) => median.length === 0)
  ) {
    return { matched: false, distances: [] };
  }
  const resample = (strokes: readonly (readonly HandwritingChannelPoint[])[]) =>
    _normalise(strokes.map((stroke) => _resample(stroke, samples)));
  const targetPoints = resample(medians);
  const target = targetPoints.map(_stroke);
  const writing = _align(resample(written), targetPoints).map(_stroke);
  const distances = writing.map((stroke, index) => _distance(stroke, target[index]));
  const matched =
    writing.every(
      (stroke, index) =>
        distances[index] <= threshold &&
        _turning(stroke, target[index]) <= _turnLimit &&
        _distance(stroke, _reversed(target[index])) > distances[index],
    ) && _inOrder(writing, target, distances);
  return { matched, distances };
}

/** No two strokes fit their medians better exchanged than in the order written. */
function _inOrder(writing: _Stroke[], target: _Stroke[], distances: number[]): boolean {
  for (let i = 0; i < writing.length; i++) {
    for (let j = i + 1; j < writing.length; j++) {
      const exchanged = _distance(writing[i], target[j]) + _distance(writing[j], target[i]);
      if (exchanged < distances[i] + distances[j]) return false;
    }
  }
  return true;
}

/** How far `a` is from `b` in shape, point by point about their centres, and in place. */
function _distance(a: _Stroke, b: _Stroke): number {
  let sum = 0;
  for (let i = 0; i < a.points.length; i++) {
    sum += Math.hypot(a.points[i][0] - b.points[i][0], a.points[i][1] - b.points[i][1]);
  }
  const misplaced = Math.hypot(a.centre[0] - b.centre[0], a.centre[1] - b.centre[1]);
  return sum / a.points.length + _placeWeight * misplaced;
}

/** Mean angle between the strokes' matching chords, 0 (parallel) to 1 (opposite). */
function _turning(a: _Stroke, b: _Stroke): number {
  if (_length(b) < _turnShortest) return 0;
  let sum = 0;
  let count = 0;
  for (let i = _turnChord; i < a.points.length; i++) {
    const ax = a.points[i][0] - a.points[i - _turnChord][0];
    const ay = a.points[i][1] - a.points[i - _turnChord][1];
    const bx = b.points[i][0] - b.points[i - _turnChord][0];
    const by = b.points[i][1] - b.points[i - _turnChord][1];
    const lengths = Math.hypot(ax, ay) * Math.hypot(bx, by);
    if (lengths === 0) continue;
    sum += Math.acos(Math.min(Math.max((ax * bx + ay * by) / lengths, -1), 1));
    count++;
  }
  return count === 0 ? 0 : sum / count / Math.PI;
}

function _length(stroke: _Stroke): number {
  let length = 0;
  for (let i = 1; i < stroke.points.length; i++) {
    length += Math.hypot(
      stroke.points[i][0] - stroke.points[i - 1][0],
      stroke.points[i][1] - stroke.points[i - 1][1],
    );
  }
  return length;
}

function _reversed(stroke: _Stroke): _Stroke {
  return { points: [...stroke.points].reverse(), centre: stroke.centre };
}

function _stroke(points: _Point[]): _Stroke {
  const centre = _centre(points);
  return { points: points.map(([x, y]): _Point => [x - centre[0], y - centre[1]]), centre };
}

/**
 * The strokes about the centre of all their points, in units of three times the points' root
 * mean square distance from it (about the extent of a character). Unlike the box around the ink,
 * this hardly moves when one stroke runs on or stops short.
 */
function _normalise(strokes: _Point[][]): _Point[][] {
  const all = strokes.flat();
  const [cx, cy] = _centre(all);
  let squares = 0;
  for (const [x, y] of all) squares += (x - cx) ** 2 + (y - cy) ** 2;
  const unit = 3 * Math.sqrt(squares / all.length) || 1;
  return strokes.map((stroke) =>
    stroke.map(([x, y]): _Point => [(x - cx) / unit, (y - cy) / unit]),
  );
}

/**
 * The writing moved by the linear map that lays its points closest (least squares) on the
 * medians' matching points, when that map only turns and stretches it a little; else unchanged.
 */
function _align(writing: _Point[][], target: _Point[][]): _Point[][] {
  const from = writing.flat();
  const to = target.flat();
  // Both sides are centred already: the map needs no shift.
  const sum = (product: (from: _Point, to: _Point) => number) => {
    let total = 0;
    for (let i = 0; i < from.length; i++) total += product(from[i], to[i]);
    return total;
  };
  const xx = sum(([x]) => x * x);
  const xy = sum(([x, y]) => x * y);
  const yy = sum(([, y]) => y * y);
  const ux = sum(([x], [u]) => u * x);
  const uy = sum(([, y], [u]) => u * y);
  const vx = sum(([x], [, v]) => v * x);
  const vy = sum(([, y], [, v]) => v * y);
  const det = xx * yy - xy * xy;
  // A writing along one line (a single straight stroke) gives no map.
  if (det <= 1e-9 * (xx + yy) ** 2) return writing;
  const a = (ux * yy - uy * xy) / det;
  const b = (uy * xx - ux * xy) / det;
  const c = (vx * yy - vy * xy) / det;
  const d = (vy * xx - vx * xy) / det;
  // The map's turn and its largest and smallest stretch (singular values).
  const turn = Math.atan2(c - b, a + d);
  const even = Math.hypot((a + d) / 2, (c - b) / 2);
  const odd = Math.hypot((a - d) / 2, (c + b) / 2);
  if (Math.abs(turn) > _maxTurn || even + odd > _maxStretch || even - odd < 1 / _maxStretch) {
    return writing;
  }
  return writing.map((stroke) => stroke.map(([x, y]): _Point => [a * x + b * y, c * x + d * y]));
}

/** `count` points evenly spaced along the stroke's length, from its first point to its last. */
function _resample(stroke: readonly HandwritingChannelPoint[], count: number): _Point[] {
  const lengths = [0];
  for (let i = 1; i < stroke.length; i++) {
    lengths.push(
      lengths[i - 1] + Math.hypot(stroke[i].x - stroke[i - 1].x, stroke[i].y - stroke[i - 1].y),
    );
  }
  const total = lengths[lengths.length - 1];
  if (total === 0) return Array.from({ length: count }, (): _Point => [stroke[0].x, stroke[0].y]);
  const result: _Point[] = [];
  let segment = 1;
  for (let k = 0; k < count; k++) {
    const at = (total * k) / (count - 1);
    while (segment < stroke.length - 1 && lengths[segment] < at) segment++;
    const from = stroke[segment - 1];
    const to = stroke[segment];
    const span = lengths[segment] - lengths[segment - 1];
    const t = span === 0 ? 0 : Math.min(Math.max((at - lengths[segment - 1]) / span, 0), 1);
    result.push([from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t]);
  }
  return result;
}

function _centre(points: _Point[]): _Point {
  let x = 0;
  let y = 0;
  for (const point of points) {
    x += point[0];
    y += point[1];
  }
  return [x / points.length, y / points.length];
}
