import type { HandwritingChannelPoint } from './types';

/** A character's stroke data as shipped: medians in a 1024-unit box with y growing upwards. */
export interface CharacterStrokeData {
  strokes: string[];
  medians: [number, number][][];
}

export interface StrokeMatchOptions {
  /** Points each stroke is resampled to before comparing. */
  samples?: number;
  /** Largest mean distance of a stroke from its median, in units of the character's size. */
  threshold?: number;
}

export interface StrokeMatch {
  matched: boolean;
  /** Mean distance of each written stroke from the median of the same index. */
  distances: number[];
}

// The data's em box is 1024 units with its baseline 124 units above the bottom edge.
const _dataBox = 1024;
const _dataTop = 900;
const _defaultSamples = 24;
const _defaultThreshold = 0.15;

type _Point = [number, number];

/** The medians of `data` in a box of `side` with y growing downwards, like written strokes. */
export function mediansInBox(data: CharacterStrokeData, side: number): HandwritingChannelPoint[][] {
  const scale = side / _dataBox;
  return data.medians.map((median) =>
    median.map(([x, y]) => ({ x: x * scale, y: (_dataTop - y) * scale })),
  );
}

/**
 * Whether written strokes are the character of `data`: the same number of strokes, each close in
 * shape and direction to the median of the same place in the writing order, and no closer to any
 * other median. Both sides are centred and scaled to their own extent first, so that a character
 * written small or off-centre still matches.
 */
export function matchStrokes(
  written: readonly (readonly HandwritingChannelPoint[])[],
  data: CharacterStrokeData,
  options: StrokeMatchOptions = {},
): StrokeMatch {
  const samples = options.samples ?? _defaultSamples;
  const threshold = options.threshold ?? _defaultThreshold;
  const target = mediansInBox(data, _dataBox);
  if (written.length === 0 || written.length !== target.length) {
    return { matched: false, distances: [] };
  }
  const writtenStrokes = _normalise(written.map(_points)).map((s) => _resample(s, samples));
  const targetStrokes = _normalise(target.map(_points)).map((s) => _resample(s, samples));
  const distances = writtenStrokes.map((stroke, index) =>
    _meanDistance(stroke, targetStrokes[index]),
  );
  const matched = writtenStrokes.every((stroke, index) => {
    if (distances[index] > threshold) return false;
    // Writing order: no other median may fit this stroke better than its own.
    return targetStrokes.every(
      (other, otherIndex) =>
        otherIndex === index || _meanDistance(stroke, other) >= distances[index],
    );
  });
  return { matched, distances };
}

function _points(stroke: readonly HandwritingChannelPoint[]): _Point[] {
  return stroke.map((point) => [point.x, point.y]);
}

function _normalise(strokes: _Point[][]): _Point[][] {
  const all = strokes.flat();
  if (all.length === 0) return strokes;
  const xs = all.map(([x]) => x);
  const ys = all.map(([, y]) => y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const extent = Math.max(maxX - minX, maxY - minY) || 1;
  const centreX = (minX + maxX) / 2;
  const centreY = (minY + maxY) / 2;
  return strokes.map((stroke) =>
    stroke.map(([x, y]): _Point => [(x - centreX) / extent, (y - centreY) / extent]),
  );
}

/** `count` points evenly spaced along the stroke's length, from its first point to its last. */
function _resample(stroke: _Point[], count: number): _Point[] {
  if (stroke.length === 0) return [];
  const lengths = [0];
  for (let i = 1; i < stroke.length; i++) {
    lengths.push(lengths[i - 1] + _distance(stroke[i - 1], stroke[i]));
  }
  const total = lengths[lengths.length - 1];
  if (total === 0) return Array.from({ length: count }, (): _Point => [...stroke[0]]);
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

function _meanDistance(a: _Point[], b: _Point[]): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += _distance(a[i], b[i]);
  return sum / a.length;
}

function _distance(a: _Point, b: _Point): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1]);
}
