/*
 * Drives the recorder with pointer positions in canvas pixels and reads the outcome either from
 * its strokes, still in pixels, or from a submission in fractions of the canvas. Each case sets a
 * square canvas size first, because both the point spacing and the pinning at the edges depend on
 * it.
 */
import { HandwritingStrokeRecorder } from './handwriting-stroke-recorder';

/**
 * A new recorder measures 0 by 0 and would pin every point to [0, 0], so the size has to be set
 * before the first stroke.
 */
function _recorder(side: number) {
  const recorder = new HandwritingStrokeRecorder();
  recorder.setCanvasSize(side, side);
  return recorder;
}

describe('HandwritingStrokeRecorder', () => {
  it.each([
    // Side 210: step 3.78, so 30 pixels need 8 points.
    [210, 30, 8],
    // Side 50: the step is the floor of 1.5.
    [50, 3, 2],
    [50, 1, 1],
  ])('on a canvas of %i a move of %i pixels adds %i evenly spaced points', (side, move, count) => {
    const recorder = _recorder(side);
    recorder.start(10, 10);
    recorder.continueTo(10 + move, 10);
    const [stroke] = recorder.strokes;
    expect(stroke).toHaveLength(count + 1);
    expect(stroke[stroke.length - 1]).toEqual([10 + move, 10]);
    // Dropping the first point shifts the index by one, so stroke[i] is the point before `point`.
    // For 30 pixels in 8 parts each gap is 3.75, just under the step of 3.78.
    const gaps = stroke.slice(1).map((point, i) => point[0] - stroke[i][0]);
    for (const gap of gaps) expect(gap).toBeCloseTo(move / count);
  });

  it('adds nothing for a move to the same place, or without a stroke', () => {
    const recorder = _recorder(100);
    expect(recorder.continueTo(5, 5)).toBe(false);
    recorder.start(5, 5);
    expect(recorder.continueTo(5, 5)).toBe(false);
    expect(recorder.strokes[0]).toHaveLength(1);
  });

  it('pins points past the edge to the edge, so a submission stays within 0..1', () => {
    const recorder = _recorder(100);
    recorder.start(-20, 50);
    recorder.continueTo(180, 130);
    const submission = recorder.submission()!;
    const points = submission.strokes.flat();
    expect(points[0]).toEqual([0, 0.5]);
    expect(points[points.length - 1]).toEqual([1, 1]);
    expect(points.every(([x, y]) => x >= 0 && x <= 1 && y >= 0 && y <= 1)).toBe(true);
  });

  it('submits a tap as a stroke of one point, and nothing without strokes or size', () => {
    const recorder = _recorder(200);
    expect(recorder.submission()).toBeNull();
    recorder.start(50, 100);
    expect(recorder.submission()?.strokes).toEqual([[[0.25, 0.5]]]);
    // The stroke is still held, but a side of zero cannot be divided by, so the result is null
    // again.
    recorder.setCanvasSize(0, 0);
    expect(recorder.submission()).toBeNull();
  });

  it('undoes the newest stroke only', () => {
    const recorder = _recorder(100);
    expect(recorder.undo()).toBe(false);
    recorder.start(1, 1);
    recorder.start(2, 2);
    expect(recorder.undo()).toBe(true);
    expect(recorder.strokes).toEqual([[[1, 1]]]);
  });
});
