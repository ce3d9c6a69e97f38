/** A point as fractions of the canvas: x 0 at the left edge, y 0 at the top edge. */
export type HandwritingPoint = readonly [x: number, y: number];
export type HandwritingStroke = readonly HandwritingPoint[];

/** The strokes of one written character, in writing order, as fractions of the canvas. */
export class HandwritingSubmission {
  readonly strokes: readonly HandwritingStroke[];

  constructor(strokes: readonly (readonly (readonly [number, number])[])[]) {
    this.strokes = Object.freeze(
      strokes.map((stroke) =>
        Object.freeze(stroke.map(([x, y]) => Object.freeze([x, y] as const))),
      ),
    );
    Object.freeze(this);
  }

  /** Reads the stored form tolerantly: malformed parts are skipped, never a failure. */
  static fromJson(json: Record<string, unknown>): HandwritingSubmission {
    const strokes = json.strokes;
    if (!Array.isArray(strokes)) return new HandwritingSubmission([]);
    const read: [number, number][][] = [];
    for (const stroke of strokes) {
      if (!Array.isArray(stroke)) continue;
      const points: [number, number][] = [];
      for (const point of stroke) {
        if (!Array.isArray(point) || point.length < 2) continue;
        points.push([_fraction(point[0]), _fraction(point[1])]);
      }
      if (points.length > 0) read.push(points);
    }
    return new HandwritingSubmission(read);
  }

  toJson(): { strokes: number[][][] } {
    return { strokes: this.strokes.map((stroke) => stroke.map(([x, y]) => [x, y])) };
  }

  /** Total length of the ink, in canvas widths (a one-point stroke adds nothing). */
  get normalizedInkLength(): number {
    let length = 0;
    for (const stroke of this.strokes) {
      for (let i = 1; i < stroke.length; i++) {
        length += Math.hypot(stroke[i][0] - stroke[i - 1][0], stroke[i][1] - stroke[i - 1][1]);
      }
    }
    return length;
  }

  /** The larger side of the box around all the ink, 0 to 1. */
  get normalizedInkSpan(): number {
    const points = this.strokes.flat();
    if (points.length === 0) return 0;
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    const span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    return Math.min(Math.max(span, 0), 1);
  }
}

function _fraction(value: unknown): number {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(Math.max(number, 0), 1);
}
