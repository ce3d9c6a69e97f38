import { celebrationBounce, companionPose, restPose } from './panda-pose';

describe('companionPose', () => {
  it.each([false, true])('is exactly the rest pose at the end of a run (tap mode %s)', (tap) => {
    expect(companionPose(1, tap)).toEqual(restPose);
  });

  it.each([
    // Intro: a 3-pixel hop at the top, eyes closed in the middle of 0.27..0.42.
    [0.5, false, { hop: 3, tilt: -0.025, wave: 0, scale: 1, rotation: 0, blink: 0 }],
    [0.345, false, { blink: 1 }],
    // Tap response: double hop, full wave, eyes closed in the middle of 0.2..0.55.
    [0.5, true, { hop: 6, tilt: -0.075, wave: 1, scale: 1.045, rotation: 0 }],
    [0.375, true, { blink: 1 }],
    [0.25, true, { rotation: 0.075 * Math.sin(Math.PI / 4) }],
  ])('at %f (tap mode %s) has %j', (v, tap, expected) => {
    const pose = companionPose(v, tap);
    for (const [key, value] of Object.entries(expected)) {
      expect(pose[key as keyof typeof pose]).toBeCloseTo(value);
    }
  });
});

describe('celebrationBounce', () => {
  it.each([
    [0.5, true, 1],
    [1, true, 0],
    [1, false, 0],
    [0.5, false, 0],
  ])('at %f (running %s) is %f', (v, running, expected) => {
    expect(celebrationBounce(v, running)).toBeCloseTo(expected);
  });
});
