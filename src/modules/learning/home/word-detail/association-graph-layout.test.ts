/*
 * Checks the arithmetic that places an association graph's boxes and line dots, using literal
 * pixel values instead of recomputing the formulas. Every call passes plain numbers and compares
 * the returned object, so no state is shared and the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { associationGraphLayout, associationLineDot } from './association-graph-layout';

describe('the association graph layout', () => {
  it('stands one node in the left column at mid-height, level with the centre', () => {
    const layout = associationGraphLayout(342, 1, 1);
    expect(layout.height).toBe(280);
    expect(layout.points).toEqual([{ x: 53, y: 140 }]);
    expect(layout.centre).toEqual({ x: 171, y: 140 });
  });

  // Six nodes a column at scale 1 need (6 + 1) * (74 + 8) = 574 pixels, which exceeds the 280
  // minimum; the rows then sit 574 / 7 = 82 apart.
  it('spreads twelve nodes six a column over a 574-pixel graph', () => {
    const layout = associationGraphLayout(400, 12, 1);
    expect(layout.height).toBe(574);
    expect(layout.points.slice(0, 6).map((p) => p.y)).toEqual([82, 164, 246, 328, 410, 492]);
    expect(layout.points.slice(0, 6).every((p) => p.x === 53)).toBe(true);
    expect(layout.points.slice(6).every((p) => p.x === 400 - 53)).toBe(true);
  });

  it.each([
    [5, 3, 2],
    [2, 1, 1],
    [14, 6, 6],
  ])('puts %d nodes %d left and %d right', (count, left, right) => {
    const layout = associationGraphLayout(400, count, 1);
    expect(layout.points.filter((p) => p.x < 200)).toHaveLength(left);
    expect(layout.points.filter((p) => p.x > 200)).toHaveLength(right);
  });

  // A third of the width less 24 gives (300 - 24) / 3 = 92, while 400 would give about 125 and is
  // capped at 106.
  it.each([
    [300, 92],
    [400, 106],
  ])('makes node boxes at width %d %d wide', (width, nodeWidth) => {
    expect(associationGraphLayout(width, 3, 1).nodeWidth).toBe(nodeWidth);
  });

  it.each([
    [0.8, 74, 84],
    [1.5, 111, 126],
  ])('at text scale %d makes nodes %d and the centre %d high', (scale, node, centre) => {
    const layout = associationGraphLayout(400, 3, scale);
    expect([layout.nodeHeight, layout.centreHeight]).toEqual([node, centre]);
  });

  it('puts the dot of a line 31 pixels from the node towards the centre, none at the centre', () => {
    expect(associationLineDot({ x: 100, y: 0 }, { x: 0, y: 0 })).toEqual({ x: 31, y: 0 });
    expect(associationLineDot({ x: 5, y: 5 }, { x: 5, y: 5 })).toBeNull();
  });
});
