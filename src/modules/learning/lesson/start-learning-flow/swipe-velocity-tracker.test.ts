/*
 * Feeds each row's [time, x] samples to a fresh tracker and compares the resulting end speed, in
 * pixels per second with left negative.
 */
import { SwipeVelocityTracker } from './swipe-velocity-tracker';

describe('SwipeVelocityTracker', () => {
  it.each([
    [
      'a steady drag to the left',
      [
        [0, 300],
        [50, 280],
        [100, 260],
      ],
      -400,
    ],
    [
      'a slow start then a flick: only the last 100 ms count',
      [
        [0, 300],
        [400, 290],
        [450, 260],
        [500, 200],
      ],
      -900,
    ],
    [
      'a finger that stopped before lifting',
      [
        [0, 300],
        [40, 200],
        [200, 200],
        [260, 200],
      ],
      0,
    ],
    ['a single sample', [[0, 300]], 0],
  ])('%s', (_name, samples, velocity) => {
    const tracker = new SwipeVelocityTracker();
    // In the flick row the sample at 0 falls out while the one exactly 100 ms old stays: (200 -
    // 290) / 100 * 1000 = -900.
    for (const [time, x] of samples) tracker.add(time, x);
    expect(tracker.velocity()).toBeCloseTo(velocity);
  });
});
