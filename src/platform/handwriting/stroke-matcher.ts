import {
  alignWriting,
  centreOf,
  inkExtent,
  normaliseStrokes,
  polylineLength,
  resampleStroke,
  smoothedStroke,
  withoutHook,
  type StrokePoint,
} from './stroke-geometry';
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
// How far the ends of the median a stroke is laid on may move from the median's own, as shares
// of its length (below 0 and above 1: run on past its ends). Some 15 % of the length at each end
// is free, as learners start and stop that loosely; beyond it each unit of ink missing or added
// costs a share of a unit, so that a stroke much shorter or longer than its median still fails.
const _firstRange = [-0.35, 0.3] as const;
const _lastRange = [0.7, 1.35] as const;
const _trimFree = 0.15;
const _trimWeight = 0.3;
// The shortest and longest a stroke may be written, as shares of its median's length.
const _shortest = 0.4;
const _longest = 2.2;
// Of two medians within about 20° of parallel (cosine), one this many times as long as the other,
// the longer may not be written shorter than this share of the shorter one's writing.
const _lengthRatio = 1.5;
const _parallel = 0.94;
const _flipped = 0.75;
// Written points nearer than this share of the writing's extent to the last kept one are
// dropped before smoothing: they carry the screen's jitter, not the stroke's way.
const _smoothingGap = 0.02;

type _Point = StrokePoint;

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
 *   ink missing or added costs a little), and a median's closing hook may be left off; yet no
 *   stroke is much shorter or longer than its median;
 * - each is drawn in its median's direction: the median reversed must fit it worse;
 * - the order holds: no two strokes fit better with their medians exchanged. A stroke may lie
 *   nearer another median than its own (written a little low, say) without failing;
 * - of two parallel medians, one much longer than the other, the longer is not written clearly
 *   the shorter.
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
  const gap = _smoothingGap * inkExtent(written);
  const { points } = normaliseStrokes(
    written.map((stroke) => resampleStroke(smoothedStroke(stroke, gap), samples)),
  );
  // Laid first on the whole medians, then once more on the stretches of them the strokes were
  // fitted to: a stroke stopped short or a hook left off no longer pulls the rest askew.
  const first = alignWriting(points, target.points) ?? points;
  let fits = first.map((stroke, index) => _bestFit(_stroke(stroke), target.forms[index]));
  const writing = (
    alignWriting(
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
        _lengthFits(stroke, fits[index].form) &&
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
    const { points, frame } = normaliseStrokes(
      medians.map((median) => resampleStroke(median, samples)),
    );
    const form = (shape: _Point[]): _Form => ({ points: shape, length: polylineLength(shape) });
    const forms = medians.map((median, index) => {
      const hookless = withoutHook(median, _dataBox);
      const own = form(points[index]);
      return hookless ? [own, form(frame(resampleStroke(hookless, samples)))] : [own];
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
 * The stroke is neither much shorter nor much longer than the form of the median it was laid on,
 * however well it lies on part of it. Dots and ticks vary too much in length to tell.
 */
function _lengthFits(stroke: _Stroke, form: _Form): boolean {
  if (form.length < _turnShortest) return true;
  const length = polylineLength(stroke.points);
  return length >= _shortest * form.length && length <= _longest * form.length;
}

/**
 * Of two parallel strokes whose medians differ much in length, the longer is not written clearly
 * the shorter: 土 and 士, or 未 and 末, differ in little else, and a learner who strays that far
 * in length writes the other character.
 */
function _lengthsInOrder(writing: _Stroke[], fits: _Fit[]): boolean {
  const written = writing.map((stroke) => polylineLength(stroke.points));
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
  if (polylineLength(b.points) < _turnShortest) return 0;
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

/** The stroke's points back where they lie, not about its centre. */
function _absolute(stroke: _Stroke): _Point[] {
  return stroke.points.map(([x, y]): _Point => [x + stroke.centre[0], y + stroke.centre[1]]);
}

function _stroke(points: _Point[]): _Stroke {
  const centre = centreOf(points);
  return { points: points.map(([x, y]): _Point => [x - centre[0], y - centre[1]]), centre };
}
