import type { CharacterStrokeData } from '../../src/platform/handwriting/stroke-matcher';
import type { SeededRandom } from './seeded-random';

/** A point on the writing canvas, in pixels: x to the right, y downwards. */
export type CanvasPoint = [number, number];
/** The pointer positions of each stroke, in writing order, as a touch screen reports them. */
export type Writing = CanvasPoint[][];

/** The pad's canvas in the lesson's larger layout. */
export const canvasSide = 210;

/** How far a learner strays from the model, each value the largest deviation of its kind. */
export interface Distortion {
  name: string;
  /** Size of the whole character: written up to this fraction smaller, half as much larger. */
  scale: number;
  /** Width against height. */
  aspect: number;
  /** Tilt of the whole character, in degrees. */
  rotation: number;
  /** Place of the whole character, in canvas sides. */
  offset: number;
  /** A smooth warp of the character's proportions, in canvas sides. */
  warp: number;
  /** Place of each stroke, in canvas sides. */
  strokeShift: number;
  /** Tilt of each stroke about its centre, in degrees. */
  strokeRotation: number;
  /** Size of each stroke about its centre. */
  strokeScale: number;
  /** Sideways wobble along each stroke, in canvas sides (less on short strokes). */
  wobble: number;
  /** Start and end of each stroke trimmed or run on, in stroke lengths. */
  ends: number;
  /** How often a stroke's closing hook is left off, 0 to 1. */
  hookDrop: number;
  /** How much the finger speeds up and slows down along a stroke, as a fraction of its speed. */
  speedSwing: number;
  /** Scatter of each reported position on its own, in canvas sides. */
  jitter: number;
}

export const distortions: Distortion[] = [
  {
    name: 'mild',
    scale: 0.08,
    aspect: 0.04,
    rotation: 2,
    offset: 0.03,
    warp: 0.01,
    strokeShift: 0.012,
    strokeRotation: 4,
    strokeScale: 0.05,
    wobble: 0.005,
    ends: 0.06,
    hookDrop: 0.1,
    speedSwing: 0.3,
    jitter: 0.003,
  },
  {
    name: 'moderate',
    scale: 0.2,
    aspect: 0.07,
    rotation: 4,
    offset: 0.08,
    warp: 0.018,
    strokeShift: 0.025,
    strokeRotation: 7,
    strokeScale: 0.1,
    wobble: 0.01,
    ends: 0.12,
    hookDrop: 0.3,
    speedSwing: 0.5,
    jitter: 0.006,
  },
  {
    name: 'sloppy',
    scale: 0.3,
    aspect: 0.1,
    rotation: 8,
    offset: 0.12,
    warp: 0.028,
    strokeShift: 0.035,
    strokeRotation: 10,
    strokeScale: 0.15,
    wobble: 0.016,
    ends: 0.18,
    hookDrop: 0.5,
    speedSwing: 0.7,
    jitter: 0.01,
  },
];

/** Finger speeds, in pixels per millisecond; the screen reports a position every frame. */
export const speeds = [
  { name: 'slow', pixelsPerMs: 0.2 },
  { name: 'steady', pixelsPerMs: 0.5 },
  { name: 'fast', pixelsPerMs: 1.2 },
];
const _frameMs = 16;
const _tremor = 0.35;

/** The character's medians on the canvas, as a perfect writer would trace them. */
export function medianWriting(data: CharacterStrokeData, side = canvasSide): Writing {
  const scale = side / 1024;
  return data.medians.map((median) =>
    median.map(([x, y]): CanvasPoint => [x * scale, (900 - y) * scale]),
  );
}

/**
 * The character as one learner writes it: the medians bent by `distortion`, then reported as a
 * touch screen does at `pixelsPerMs`.
 */
export function synthesiseWriting(
  data: CharacterStrokeData,
  distortion: Distortion,
  pixelsPerMs: number,
  random: SeededRandom,
  side = canvasSide,
): Writing {
  const rad = Math.PI / 180;
  const scale = 1 + random.between(-distortion.scale, distortion.scale / 2);
  const aspect = 1 + random.around(distortion.aspect);
  const turn = random.around(distortion.rotation) * rad;
  const dx = random.around(distortion.offset) * side;
  const dy = random.around(distortion.offset) * side;
  const warps = [0, 1].map(() => ({
    amplitude: random.around(distortion.warp) * side,
    kx: random.between(0.5, 1.5) * random.around(1),
    ky: random.between(0.5, 1.5) * random.around(1),
    phase: random.between(0, 2 * Math.PI),
  }));
  const centre = side / 2;
  const place = ([x, y]: CanvasPoint): CanvasPoint => {
    const [wx, wy] = warps.map(
      (warp) =>
        warp.amplitude * Math.sin((2 * Math.PI * (warp.kx * x + warp.ky * y)) / side + warp.phase),
    );
    const px = (x + wx - centre) * scale * aspect;
    const py = (y + wy - centre) * scale;
    return [
      centre + dx + px * Math.cos(turn) - py * Math.sin(turn),
      centre + dy + px * Math.sin(turn) + py * Math.cos(turn),
    ];
  };
  const step = pixelsPerMs * _frameMs;
  return medianWriting(data, side).map((median) => {
    const dropHook = random.next() < distortion.hookDrop;
    let stroke = _moveStroke(dropHook ? _withoutHook(median) : median, distortion, random, side);
    stroke = _trimEnds(stroke, random.around(distortion.ends), random.around(distortion.ends));
    stroke = _wobble(_resample(stroke, 1), distortion.wobble * side, random, side);
    const reported = _pointerSamples(stroke.map(place), step, distortion.speedSwing, random);
    return reported.map(([x, y]): CanvasPoint => [
      _clamp(x + random.around(distortion.jitter * side), side),
      _clamp(y + random.around(distortion.jitter * side), side),
    ]);
  });
}

/**
 * The median without its closing hook: what follows the last bend sharper than 45° from one
 * segment to the next, when that is at most a quarter of the stroke, as a hurried hand leaves it
 * off or flicks it short. A stroke without one is returned as it is.
 */
function _withoutHook(median: CanvasPoint[]): CanvasPoint[] {
  const quarter = _length(median) / 4;
  for (let k = median.length - 2; k >= 1; k--) {
    if (_length(median.slice(k)) > quarter) break;
    const [ax, ay] = [median[k][0] - median[k - 1][0], median[k][1] - median[k - 1][1]];
    const [bx, by] = [median[k + 1][0] - median[k][0], median[k + 1][1] - median[k][1]];
    const lengths = Math.hypot(ax, ay) * Math.hypot(bx, by);
    if (lengths > 0 && (ax * bx + ay * by) / lengths < Math.SQRT1_2) return median.slice(0, k + 1);
  }
  return median;
}

/** The stroke shifted, turned and resized about its own centre. */
function _moveStroke(
  stroke: CanvasPoint[],
  distortion: Distortion,
  random: SeededRandom,
  side: number,
): CanvasPoint[] {
  const shiftX = random.around(distortion.strokeShift) * side;
  const shiftY = random.around(distortion.strokeShift) * side;
  const turn = (random.around(distortion.strokeRotation) * Math.PI) / 180;
  const size = 1 + random.around(distortion.strokeScale);
  const cx = stroke.reduce((sum, [x]) => sum + x, 0) / stroke.length;
  const cy = stroke.reduce((sum, [, y]) => sum + y, 0) / stroke.length;
  return stroke.map(([x, y]): CanvasPoint => {
    const px = (x - cx) * size;
    const py = (y - cy) * size;
    return [
      cx + shiftX + px * Math.cos(turn) - py * Math.sin(turn),
      cy + shiftY + px * Math.sin(turn) + py * Math.cos(turn),
    ];
  });
}

/** Trims (positive) or runs on (negative) each end by a fraction of the stroke's length. */
function _trimEnds(stroke: CanvasPoint[], start: number, end: number): CanvasPoint[] {
  const length = _length(stroke);
  if (length === 0) return stroke;
  let points = _resample(stroke, Math.max(length / 200, 0.25));
  const cut = (fraction: number) => Math.round(Math.max(fraction, 0) * points.length);
  points = points.slice(cut(start), points.length - cut(end));
  if (points.length < 2) points = _resample(stroke, length / 2).slice(0, 2);
  return _extend(
    _extend(points, -Math.min(start, 0) * length, false),
    -Math.min(end, 0) * length,
    true,
  );
}

function _extend(stroke: CanvasPoint[], by: number, atEnd: boolean): CanvasPoint[] {
  if (by <= 0) return stroke;
  const [a, b] = atEnd
    ? [stroke[stroke.length - 2], stroke[stroke.length - 1]]
    : [stroke[1], stroke[0]];
  const span = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const tip: CanvasPoint = [b[0] + ((b[0] - a[0]) * by) / span, b[1] + ((b[1] - a[1]) * by) / span];
  return atEnd ? [...stroke, tip] : [tip, ...stroke];
}

/** A smooth sideways wave along the stroke, smaller on short strokes. */
function _wobble(
  stroke: CanvasPoint[],
  amplitude: number,
  random: SeededRandom,
  side: number,
): CanvasPoint[] {
  const length = _length(stroke);
  const height = random.around(amplitude) * Math.min(1, length / (0.2 * side));
  const cycles = random.between(0.5, 1.5);
  const phase = random.between(0, 2 * Math.PI);
  let along = 0;
  return stroke.map((point, i) => {
    if (i > 0) along += Math.hypot(point[0] - stroke[i - 1][0], point[1] - stroke[i - 1][1]);
    const from = stroke[Math.max(i - 1, 0)];
    const to = stroke[Math.min(i + 1, stroke.length - 1)];
    const span = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
    const offset = height * Math.sin(2 * Math.PI * cycles * (along / (length || 1)) + phase);
    return [
      point[0] - ((to[1] - from[1]) / span) * offset,
      point[1] + ((to[0] - from[0]) / span) * offset,
    ];
  });
}

/**
 * The positions a screen reports, once a frame, for a finger that follows the path at about
 * `step` pixels a frame, speeding up and slowing down along it by up to `swing` of that.
 */
function _pointerSamples(
  stroke: CanvasPoint[],
  step: number,
  swing: number,
  random: SeededRandom,
): CanvasPoint[] {
  const path = _resample(stroke, 0.5);
  const length = _length(path);
  if (path.length < 2 || length === 0) {
    return path.map(([x, y]): CanvasPoint => [
      x + random.around(_tremor),
      y + random.around(_tremor),
    ]);
  }
  const height = random.between(0, swing);
  const cycles = random.between(0.5, 1.5);
  const phase = random.between(0, 2 * Math.PI);
  const reported: CanvasPoint[] = [];
  let along = 0;
  let segment = 1;
  let before = 0;
  for (;;) {
    while (segment < path.length - 1 && before + _span(path, segment) < along) {
      before += _span(path, segment);
      segment++;
    }
    const span = _span(path, segment);
    const t = span === 0 ? 0 : Math.min(Math.max((along - before) / span, 0), 1);
    const [x0, y0] = path[segment - 1];
    const [x1, y1] = path[segment];
    reported.push([
      x0 + (x1 - x0) * t + random.around(_tremor),
      y0 + (y1 - y0) * t + random.around(_tremor),
    ]);
    if (along >= length) return reported;
    const speed = 1 + height * Math.sin(2 * Math.PI * cycles * (along / length) + phase);
    along = Math.min(length, along + step * speed);
  }
}

function _span(stroke: CanvasPoint[], segment: number): number {
  if (segment >= stroke.length) return 0;
  return Math.hypot(
    stroke[segment][0] - stroke[segment - 1][0],
    stroke[segment][1] - stroke[segment - 1][1],
  );
}

/** Points along the stroke no farther apart than `spacing`, its two ends included. */
function _resample(stroke: CanvasPoint[], spacing: number): CanvasPoint[] {
  const length = _length(stroke);
  if (stroke.length < 2 || length === 0) return stroke.map(([x, y]): CanvasPoint => [x, y]);
  const count = Math.max(2, Math.ceil(length / spacing) + 1);
  const result: CanvasPoint[] = [];
  let segment = 1;
  let before = 0;
  for (let k = 0; k < count; k++) {
    const at = (length * k) / (count - 1);
    let span = Math.hypot(
      stroke[segment][0] - stroke[segment - 1][0],
      stroke[segment][1] - stroke[segment - 1][1],
    );
    while (segment < stroke.length - 1 && before + span < at) {
      before += span;
      segment++;
      span = Math.hypot(
        stroke[segment][0] - stroke[segment - 1][0],
        stroke[segment][1] - stroke[segment - 1][1],
      );
    }
    const t = span === 0 ? 0 : Math.min(Math.max((at - before) / span, 0), 1);
    const [x0, y0] = stroke[segment - 1];
    const [x1, y1] = stroke[segment];
    result.push([x0 + (x1 - x0) * t, y0 + (y1 - y0) * t]);
  }
  return result;
}

function _length(stroke: CanvasPoint[]): number {
  let length = 0;
  for (let i = 1; i < stroke.length; i++) {
    length += Math.hypot(stroke[i][0] - stroke[i - 1][0], stroke[i][1] - stroke[i - 1][1]);
  }
  return length;
}

function _clamp(value: number, side: number): number {
  return Math.min(Math.max(value, 0), side);
}
