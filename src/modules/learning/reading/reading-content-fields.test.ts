/*
 * Holds readingIndexAtProgress to being the inverse of the saved share (index + 1) / count, also
 * where floating point lifts the product above a whole number or the input is out of range.
 */
import { describe, expect, it } from 'vitest';
import { readingIndexAtProgress } from './reading-content-fields';

describe('readingIndexAtProgress', () => {
  it.each([
    // Saved shares whose product with the count lands a hair above a whole number.
    [0.28, 25, 6],
    [0.56, 25, 13],
    [15 / 29, 29, 14],
    [29 / 35, 35, 28],
    [21 / 38, 38, 20],
    [25 / 39, 39, 24],
  ])('reopens the saved sentence for %d of %d', (progress, count, index) => {
    expect(readingIndexAtProgress(progress, count)).toBe(index);
  });

  it('reopens sentence i for every share (i + 1) / count saved for it', () => {
    for (let count = 1; count <= 60; count += 1) {
      for (let index = 0; index < count; index += 1) {
        expect(readingIndexAtProgress((index + 1) / count, count)).toBe(index);
      }
    }
  });

  // A share between two sentences opens the later one: 0.51 × 10 = 5.1 rounds up to 6, and less 1
  // gives index 5.
  it.each([
    [0, 10, 0],
    [0.5, 10, 4],
    [1, 10, 9],
    [1.7, 10, 9],
    [-0.3, 10, 0],
    [Number.NaN, 10, 0],
    [0.5, 0, 0],
    [0.51, 10, 5],
  ])('progress %d of %d opens %d', (progress, count, index) => {
    expect(readingIndexAtProgress(progress, count)).toBe(index);
  });
});
