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
const _defaultThreshold = 0.085;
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
// How far the ends of the median a stroke is laid on may move from the median's own, as shares
// of its length (below 0 and above 1: run on past its ends). Some 15 % of the length at each end
// is free, as learners start and stop that loosely; beyond it each unit of ink missing or added
// costs a share of a unit, so that a stroke much shorter or longer than its median still fails.
const _firstRange = [-0.35, 0.4] as const;
const _lastRange = [0.6, 1.35] as const;
const _trimFree = 0.15;
const _trimWeight = 0.3;
// Two medians this many times as long as one another are written in that order of length.
const _lengthRatio = 1.5;
const _parallel = 0.94;
const _flipped = 0.75;
// Written points nearer than this share of the writing's extent to the last kept one are
// dropped before smoothing: they carry the screen's jitter, not the stroke's way.
const _smoothingGap = 0.02;
// A closing hook: the last run of a median, at most this share of its length and of the box,
// that leaves the stroke's way at more than about 80° (the cosine below the limit).
const _hookLongest = 1 / 3;
const _hookBox = 0.2;
const _hookCosine = 0.2;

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
 * stretch, so that a character written small, off-centre or askew still matches. Each written
 * stroke is smoothed first, so that a shaky finger or a jittery screen does not bend it. Then:
 * - there are as many strokes as medians;
 * - each stroke is close to the median of the same place in the writing order, and bends as it
 *   does. It is laid on the stretch of the median between the points nearest its ends, so that
 *   a stroke stopped short or run on is compared with as much of the median as it covers (the
 *   ink missing or added costs a little), and a median's closing hook may be left off;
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
  if (
    written.length === 0 ||
    written.length !== data.medians.length ||
    written.some((stroke) => stroke.length === 0) ||
    data.medians.some((median) => median.length === 0)
  ) {
    return { matched: false, distances: [] };
  }
  const target = _prepared(data, samples);
  const gap = _smoothingGap * _extent(written);
  const { points } = _normalise(
    written.map((stroke) => _resample(_smoothed(stroke, gap), samples)),
  );
  // Laid first on the whole medians, then once more on the stretches of them the strokes were
  // fitted to: a stroke stopped short or a hook left off no longer pulls the rest askew.
  const first = _align(points, target.points) ?? points;
  let fits = first.map((stroke, index) => _bestFit(_stroke(stroke), target.forms[index]));
  const writing = (
    _align(
      points,
      fits.map((fit) => _absolute(fit.stroke)),
    ) ?? first
  ).map(_stroke);
  fits = writing.map((stroke, index) => _bestFit(stroke, target.forms[index]));
  const distances = fits.map((fit) => fit.distance);
  const matched =
    writing.every(
      (stroke, index) =>
        distances[index] <= threshold &&
        _turning(stroke, fits[index].stroke) <= _turnLimit &&
        _bestFit(stroke, target.reversed[index]).distance > distances[index],
    ) &&
    _inOrder(writing, target, distances) &&
    _lengthsInOrder(writing, fits);
  return { matched, distances };
}

/** A median's form as a stroke may take it: evenly spaced points and their length. */
interface _Form {
  points: _Point[];
  length: number;
}

/** A character's medians made ready to compare, kept while its stroke data is. */
interface _Prepared {
  /** Each median resampled, in the frame of the whole character: what the writing is laid on. */
  points: _Point[][];
  /** The forms of each median a stroke may take: as drawn, and without its closing hook. */
  forms: _Form[][];
  /** The same forms drawn backwards. */
  reversed: _Form[][];
  /** For each median, the box in which the centre of any stretch of its forms lies. */
  reach: [left: number, top: number, right: number, bottom: number][];
}

const _preparedCache = new WeakMap<CharacterStrokeData, Map<number, _Prepared>>();

function _prepared(data: CharacterStrokeData, samples: number): _Prepared {
  let bySamples = _preparedCache.get(data);
  if (!bySamples) {
    bySamples = new Map();
    _preparedCache.set(data, bySamples);
  }
  let prepared = bySamples.get(samples);
  if (!prepared) {
    const medians = mediansInBox(data, _dataBox).map((median) =>
      median.map(({ x, y }): _Point => [x, y]),
    );
    const { points, frame } = _normalise(medians.map((median) => _resample(median, samples)));
    const form = (shape: _Point[]): _Form => ({ points: shape, length: _polylineLength(shape) });
    const forms = medians.map((median, index) => {
      const hookless = _withoutHook(median);
      const own = form(points[index]);
      return hookless ? [own, form(frame(_resample(hookless, samples)))] : [own];
    });
    const reversed = forms.map((shapes) =>
      shapes.map((shape) => ({ points: [...shape.points].reverse(), length: shape.length })),
    );
    prepared = { points, forms, reversed, reach: forms.map(_reach) };
    bySamples.set(samples, prepared);
  }
  return prepared;
}

/**
 * The box around the forms, widened by as far as a fitted stretch may run on past their ends:
 * the centre of any stretch of them lies inside it.
 */
function _reach(forms: _Form[]): [number, number, number, number] {
  const box: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { points, length } of forms) {
    const margin = length * Math.max(-_firstRange[0], _lastRange[1] - 1);
    for (const [x, y] of points) {
      box[0] = Math.min(box[0], x - margin);
      box[1] = Math.min(box[1], y - margin);
      box[2] = Math.max(box[2], x + margin);
      box[3] = Math.max(box[3], y + margin);
    }
  }
  return box;
}

/**
 * No two strokes fit their medians better exchanged than in the order written. A pair is fitted
 * exchanged only when each stroke lies near enough the other's median for that to be possible.
 */
function _inOrder(writing: _Stroke[], target: _Prepared, distances: number[]): boolean {
  const away = (stroke: _Stroke, median: number) => {
    const [left, top, right, bottom] = target.reach[median];
    const [x, y] = stroke.centre;
    return Math.hypot(Math.max(left - x, 0, x - right), Math.max(top - y, 0, y - bottom));
  };
  for (let i = 0; i < writing.length; i++) {
    for (let j = i + 1; j < writing.length; j++) {
      const own = distances[i] + distances[j];
      if (_placeWeight * (away(writing[i], j) + away(writing[j], i)) >= own) continue;
      const exchanged =
        _bestFit(writing[i], target.forms[j]).distance +
        _bestFit(writing[j], target.forms[i]).distance;
      if (exchanged < own) return false;
    }
  }
  return true;
}

/**
 * Of two strokes whose medians differ much in length, the longer is written longer: 土 and 士, or
 * 未 and 末, differ in little else, while a learner's strokes stray in length far less than that.
 */
function _lengthsInOrder(writing: _Stroke[], fits: _Fit[]): boolean {
  const written = writing.map((stroke) => _polylineLength(stroke.points));
  const medians = fits.map((fit) => fit.form.length);
  const ways = fits.map((fit) => _way(fit.form.points));
  for (let i = 0; i < writing.length; i++) {
    for (let j = 0; j < writing.length; j++) {
      if (
        medians[i] >= _lengthRatio * medians[j] &&
        written[i] < _flipped * written[j] &&
        Math.abs(ways[i][0] * ways[j][0] + ways[i][1] * ways[j][1]) >= _parallel
      ) {
        return false;
      }
    }
  }
  return true;
}

/** The unit vector from the first point to the last. */
function _way(points: _Point[]): _Point {
  const last = points[points.length - 1];
  const x = last[0] - points[0][0];
  const y = last[1] - points[0][1];
  const length = Math.hypot(x, y) || 1;
  return [x / length, y / length];
}

interface _Fit {
  distance: number;
  /** The stretch of the median the stroke was laid on, resampled like it. */
  stroke: _Stroke;
  /** The form of the median it was laid on. */
  form: _Form;
}

function _bestFit(stroke: _Stroke, forms: _Form[]): _Fit {
  let best = _fit(stroke, forms[0]);
  for (let k = 1; k < forms.length; k++) {
    const fit = _fit(stroke, forms[k]);
    if (fit.distance < best.distance) best = fit;
  }
  return best;
}

/**
 * The stroke laid on the stretch of `shape` (evenly spaced points) between the points nearest
 * its two ends, the median run on straight past its ends where the stroke overshoots them.
 */
function _fit(stroke: _Stroke, form: _Form): _Fit {
  const { points: shape, length } = form;
  const first = stroke.points[0];
  const last = stroke.points[stroke.points.length - 1];
  const from = _nearest(
    [first[0] + stroke.centre[0], first[1] + stroke.centre[1]],
    shape,
    _firstRange,
  );
  const to = _nearest([last[0] + stroke.centre[0], last[1] + stroke.centre[1]], shape, _lastRange);
  const count = stroke.points.length;
  const points: _Point[] = [];
  for (let k = 0; k < count; k++) points.push(_at(shape, from + ((to - from) * k) / (count - 1)));
  const fitted = _stroke(points);
  const changed =
    (Math.max(Math.abs(from) - _trimFree, 0) + Math.max(Math.abs(1 - to) - _trimFree, 0)) * length;
  return { distance: _distance(stroke, fitted) + _trimWeight * changed, stroke: fitted, form };
}

/**
 * Where along `shape` (0 its first point, 1 its last, beyond them on the straight run-on of its
 * end segments) lies the point nearest `point`, within `range`.
 */
function _nearest(point: _Point, shape: _Point[], range: readonly [number, number]): number {
  const segments = shape.length - 1;
  let best = Math.min(Math.max(0, range[0]), range[1]);
  let bestDistance = Infinity;
  for (let k = 0; k < segments; k++) {
    const low = k === 0 ? range[0] * segments : Math.max(range[0] * segments - k, 0);
    const high =
      k === segments - 1 ? range[1] * segments - k : Math.min(range[1] * segments - k, 1);
    if (low > high) continue;
    const [ax, ay] = shape[k];
    const dx = shape[k + 1][0] - ax;
    const dy = shape[k + 1][1] - ay;
    const squared = dx * dx + dy * dy;
    const along = squared === 0 ? 0 : ((point[0] - ax) * dx + (point[1] - ay) * dy) / squared;
    const t = Math.min(Math.max(along, low), high);
    const distance = Math.hypot(ax + dx * t - point[0], ay + dy * t - point[1]);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = (k + t) / segments;
    }
  }
  return best;
}

/** The point at `at` along `shape`, as `_nearest` measures it. */
function _at(shape: _Point[], at: number): _Point {
  const segments = shape.length - 1;
  const k = Math.min(Math.max(Math.floor(at * segments), 0), segments - 1);
  const t = at * segments - k;
  const [ax, ay] = shape[k];
  return [ax + (shape[k + 1][0] - ax) * t, ay + (shape[k + 1][1] - ay) * t];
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
  if (_polylineLength(b.points) < _turnShortest) return 0;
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

function _polylineLength(points: readonly _Point[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i++) {
    length += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  }
  return length;
}

/** The stroke's points back where they lie, not about its centre. */
function _absolute(stroke: _Stroke): _Point[] {
  return stroke.points.map(([x, y]): _Point => [x + stroke.centre[0], y + stroke.centre[1]]);
}

function _stroke(points: _Point[]): _Stroke {
  const centre = _centre(points);
  return { points: points.map(([x, y]): _Point => [x - centre[0], y - centre[1]]), centre };
}

/**
 * The strokes about the centre of all their points, in units of three times the points' root
 * mean square distance from it (about the extent of a character), and that change of frame.
 * Unlike the box around the ink, this hardly moves when one stroke runs on or stops short.
 */
function _normalise(strokes: _Point[][]): {
  points: _Point[][];
  frame: (stroke: _Point[]) => _Point[];
} {
  const all = strokes.flat();
  const [cx, cy] = _centre(all);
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
function _align(writing: _Point[][], target: _Point[][]): _Point[][] | null {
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
function _resample(stroke: readonly _Point[], count: number): _Point[] {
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

function _centre(points: _Point[]): _Point {
  let x = 0;
  let y = 0;
  for (const point of points) {
    x += point[0];
    y += point[1];
  }
  return [x / points.length, y / points.length];
}

/** The larger side of the box around all the written points. */
function _extent(strokes: readonly (readonly HandwritingChannelPoint[])[]): number {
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
function _smoothed(stroke: readonly HandwritingChannelPoint[], gap: number): _Point[] {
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
 * The median without its closing hook, or null when it has none: the last short run that leaves
 * the way the stroke came (measured back from the turn over as long a stretch) sharply.
 */
function _withoutHook(median: _Point[]): _Point[] | null {
  const longest = Math.min(_polylineLength(median) * _hookLongest, _hookBox * _dataBox);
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
