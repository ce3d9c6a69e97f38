/*
 * Runs a table of candidates, stroke counts and ink through the score function for the target 好.
 * The lowest of three partial scores decides, so a single weak one pulls the result down.
 */
import { handwritingRecognitionScore } from './handwriting-recognition-score';

describe('handwritingRecognitionScore', () => {
  // The expected ink of 4 to 6 strokes is the floor of 0.34.
  it.each([
    ['target second, 6 / 7 strokes, ample ink', ['你', '好'], 6, 7, 0.3, 1, 90],
    ['target missing', ['你'], 6, 6, 0.5, 2, 59],
    ['target missing, no candidates', [], 0, 0, 0, 0, 59],
    ['target first, no expected count, ample ink', ['好'], 0, 5, 0.5, 2, 90],
    ['target first, 4 / 4, span 0.15, half the expected ink', ['好'], 4, 4, 0.15, 0.17, 80],
    ['target first, perfect', ['好'], 6, 6, 0.3, 0.34, 100],
    ['target fifth, perfect strokes and ink', ['a', 'b', 'c', 'd', '好'], 6, 6, 0.5, 2, 60],
    ['strokes three off', ['好'], 6, 9, 0.5, 2, 70],
    ['strokes four off', ['好'], 6, 2, 0.5, 2, 60],
    ['a dab of ink', ['好'], 6, 6, 0.05, 0.05, 60],
    ['ink over the pad', ['好'], 6, 6, 3, 2, 100],
    ['the expected ink of many strokes', ['好'], 12, 12, 0.5, 0.6, 90],
  ])('%s: %s', (_name, candidates, expected, written, span, length, score) => {
    // Length is passed before span, the reverse of the row's order. In the last row 12 strokes
    // expect 0.66 of ink: 0.6 falls short of that but passes 0.72 × 0.66 ≈ 0.475, hence 90.
    expect(handwritingRecognitionScore(candidates, expected, written, '好', length, span)).toBe(
      score,
    );
  });
});
