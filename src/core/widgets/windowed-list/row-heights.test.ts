/*
 * Checks `RowHeights` from both sides, from a row to its offset and from an offset back to its
 * row, with measured rows mixed among rows that take the mean.
 */
import { RowHeights } from './row-heights';

describe('row heights', () => {
  it('places rows by their measured heights and the mean of those for the rest', () => {
    const heights = new RowHeights(100);
    expect(heights.offsetOf(3)).toBe(300);
    heights.set(0, 120);
    heights.set(1, 180);
    // Unmeasured rows take the mean of the measured ones: 150.
    expect(heights.sizeOf(5)).toBe(150);
    expect(heights.offsetOf(1)).toBe(120);
    expect(heights.offsetOf(4)).toBe(120 + 180 + 150 + 150);
    // Measuring a row again replaces its old height: the rows now start at 0, 120 and 200, and the
    // mean falls to 100.
    heights.set(1, 80);
    expect(heights.offsetOf(2)).toBe(200);
  });

  it.each([
    [-50, 0],
    [0, 0],
    [119, 0],
    [120, 1],
    [299, 1],
    [300, 2],
    [10_000, 9],
  ])('finds the row at offset %i: %i', (offset, row) => {
    const heights = new RowHeights(150);
    heights.set(0, 120);
    heights.set(1, 180);
    // A row owns its start but not its end, so 120 already belongs to row 1; an offset past the
    // end gives the last of the ten rows.
    expect(heights.indexAt(10, offset)).toBe(row);
  });

  it.each([
    [149, 0],
    [150, 1],
    [249, 1],
    [250, 2],
    [549, 3],
    [550, 4],
    [749, 4],
    [750, 5],
    [1_049, 6],
    [1_050, 7],
    [5_000, 7],
  ])('finds the row at offset %i before, between and past measured rows: %i', (offset, row) => {
    // Rows 1 and 4 measured (mean 150); the rest, before, between and after them, at 150.
    const heights = new RowHeights(100);
    // Measured out of order on purpose: the rows start at 0, 150, 250, 400, 550, 750, 900 and 1050
    // either way.
    heights.set(4, 200);
    heights.set(1, 100);
    expect(heights.offsetOf(4)).toBe(150 + 100 + 150 + 150);
    expect(heights.offsetOf(8)).toBe(550 + 200 + 150 * 3);
    expect(heights.indexAt(8, offset)).toBe(row);
  });

  it('ignores sizes that are no height and forgets all on clear', () => {
    const heights = new RowHeights(100);
    heights.set(0, 0);
    heights.set(1, Number.NaN);
    expect(heights.estimate).toBe(100);
    heights.set(2, 300);
    heights.clear();
    expect(heights.offsetOf(3)).toBe(300);
  });
});
