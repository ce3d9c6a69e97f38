/*
 * Checks the stored form of a submission in both directions, then the two measures taken from its
 * points. Reading repairs or skips malformed parts instead of throwing, so each odd input is
 * paired with the strokes that survive it.
 */
import { HandwritingSubmission } from './handwriting-submission';

describe('HandwritingSubmission.fromJson', () => {
  it.each([
    ['strokes that are not a list', { strokes: 'x' }, []],
    ['no strokes at all', {}, []],
    ['a coordinate that is not a number', { strokes: [[['a', 0.5]]] }, [[[0, 0.5]]]],
    ['coordinates outside the canvas', { strokes: [[[1.5, -2]]] }, [[[1, 0]]]],
    ['short points and empty strokes', { strokes: [[[0.3]], []] }, []],
    [
      'elements that are not lists, and extra values',
      { strokes: ['s', [7, [0.1, 0.2, 0.9], [0.3, 0.4]]] },
      [
        [
          [0.1, 0.2],
          [0.3, 0.4],
        ],
      ],
    ],
  ])('reads %s', (_case, json, expected) => {
    // A bad coordinate becomes 0 and one out of range is clamped, so [1.5, -2] reads as [1, 0].
    // The point [0.3] is skipped, which empties its stroke, and an empty stroke is dropped too.
    expect(HandwritingSubmission.fromJson(json).strokes).toEqual(expected);
  });

  it('reads back what toJson wrote', () => {
    const submission = new HandwritingSubmission([
      [
        [0.25, 0.5],
        [0.75, 0.5],
      ],
      [[0.5, 0.1]],
    ]);
    const json = JSON.parse(JSON.stringify(submission.toJson()));
    expect(json).toEqual({
      strokes: [
        [
          [0.25, 0.5],
          [0.75, 0.5],
        ],
        [[0.5, 0.1]],
      ],
    });
    expect(HandwritingSubmission.fromJson(json).strokes).toEqual(submission.strokes);
  });
});

describe('ink measures', () => {
  it.each([
    ['no strokes', [], 0, 0],
    ['one dot', [[[0.4, 0.4]]], 0, 0],
    ['dots only', [[[0.1, 0.1]], [[0.9, 0.5]]], 0, 0.8],
    [
      'a horizontal line and a vertical one',
      [
        [
          [0.2, 0.5],
          [0.8, 0.5],
        ],
        [
          [0.5, 0.1],
          [0.5, 0.3],
          [0.5, 0.5],
        ],
      ],
      1,
      0.6,
    ],
  ])('%s', (_case, strokes, length, span) => {
    // The lines measure 0.6 and 0.2 + 0.2, together 1; their box is 0.6 wide and 0.4 high, so the
    // span is 0.6.
    const submission = new HandwritingSubmission(strokes as [number, number][][]);
    expect(submission.normalizedInkLength).toBeCloseTo(length);
    expect(submission.normalizedInkSpan).toBeCloseTo(span);
  });
});
