/** Scores by rank of the target among the candidates, and by strokes off the expected count. */
const _stepScores = [100, 90, 80, 70];
const _floor = 60;
/** The target not among the candidates: one below the score at which the success sound starts. */
const NOT_RECOGNIZED = 59;

function _stepScore(steps: number): number {
  return _stepScores[steps] ?? _floor;
}

/** How well the ink covers the character: its span on the pad and its length against the expected. */
function _inkScore(span: number, length: number, expectedInk: number): number {
  if (span >= 0.28 && length >= expectedInk) return 100;
  if (span >= 0.2 && length >= 0.72 * expectedInk) return 90;
  if (span >= 0.14 && length >= 0.48 * expectedInk) return 80;
  if (span >= 0.09 && length >= 0.28 * expectedInk) return 70;
  return _floor;
}

/**
 * The score of a written character: the smallest of the candidate score (the target's rank),
 * the stroke score (strokes off the expected count; 90 when the count is unknown) and the ink
 * score; 59 when the recogniser did not propose the target at all.
 */
export function handwritingRecognitionScore(
  candidates: readonly string[],
  expectedStrokeCount: number,
  writtenStrokeCount: number,
  target: string,
  inkLength: number,
  inkSpan: number,
): number {
  const rank = candidates.indexOf(target);
  if (rank < 0) return NOT_RECOGNIZED;
  const strokes =
    expectedStrokeCount <= 0 ? 90 : _stepScore(Math.abs(writtenStrokeCount - expectedStrokeCount));
  const expectedInk = Math.max(0.055 * expectedStrokeCount, 0.34);
  const ink = _inkScore(Math.min(Math.max(inkSpan, 0), 1), Math.max(inkLength, 0), expectedInk);
  return Math.min(_stepScore(rank), strokes, ink);
}
