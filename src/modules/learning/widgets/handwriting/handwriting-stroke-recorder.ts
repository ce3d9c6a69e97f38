import type { InkPoint } from './handwriting-ink';
import { HandwritingSubmission } from './handwriting-submission';

/**
 * The strokes being written on a canvas, in canvas pixels. Moves are filled in with evenly spaced
 * points, so that a fast finger still leaves a smooth, evenly sampled line.
 */
export class HandwritingStrokeRecorder {
  private readonly _strokes: InkPoint[][] = [];
  private _width = 0;
  private _height = 0;

  get strokes(): readonly (readonly InkPoint[])[] {
    return this._strokes;
  }

  get isEmpty(): boolean {
    return this._strokes.length === 0;
  }

  setCanvasSize(width: number, height: number): void {
    this._width = width;
    this._height = height;
  }

  start(x: number, y: number): void {
    this._strokes.push([this._bounded(x, y)]);
  }

  /** Extends the newest stroke; false when nothing changed. */
  continueTo(x: number, y: number): boolean {
    const stroke = this._strokes[this._strokes.length - 1];
    if (!stroke) return false;
    const to = this._bounded(x, y);
    const from = stroke[stroke.length - 1];
    const distance = Math.hypot(to[0] - from[0], to[1] - from[1]);
    if (distance === 0) return false;
    const step = Math.max(1.5, 0.018 * Math.min(this._width, this._height));
    const count = Math.max(1, Math.ceil(distance / step));
    for (let i = 1; i <= count; i++) {
      stroke.push(
        i === count
          ? to
          : [from[0] + ((to[0] - from[0]) * i) / count, from[1] + ((to[1] - from[1]) * i) / count],
      );
    }
    return true;
  }

  /** Removes the newest stroke; false when there was none. */
  undo(): boolean {
    return this._strokes.pop() !== undefined;
  }

  /** Removes every stroke; false when there was none. */
  clear(): boolean {
    const had = this._strokes.length > 0;
    this._strokes.length = 0;
    return had;
  }

  /** The strokes as fractions of the canvas, or null when nothing can be submitted. */
  submission(): HandwritingSubmission | null {
    if (this.isEmpty || this._width <= 0 || this._height <= 0) return null;
    return new HandwritingSubmission(
      this._strokes.map((stroke) => stroke.map(([x, y]) => [x / this._width, y / this._height])),
    );
  }

  private _bounded(x: number, y: number): InkPoint {
    return [Math.min(Math.max(x, 0), this._width), Math.min(Math.max(y, 0), this._height)];
  }
}
