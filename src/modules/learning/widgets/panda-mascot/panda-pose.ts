export interface PandaPose {
  blink: number;
  /** Upward move in logical pixels. */
  hop: number;
  tilt: number;
  wave: number;
  scale: number;
  /** Turn of the whole panda about its centre, radians. */
  rotation: number;
}

export const restPose: PandaPose = { blink: 0, hop: 0, tilt: 0, wave: 0, scale: 1, rotation: 0 };

/**
 * The companion's pose at animation value `v` (0 to 1): a small hop and blink for the intro, a
 * bigger hop with a wave and a wiggle in tap-response mode. At v = 1 it is exactly the rest pose.
 */
export function companionPose(v: number, tapResponse: boolean): PandaPose {
  if (v >= 1) return { ...restPose };
  const s = Math.sin(Math.PI * v);
  const s2 = Math.sin(2 * Math.PI * v);
  const [start, end] = tapResponse ? [0.2, 0.55] : [0.27, 0.42];
  const blink = v > start && v < end ? Math.sin((Math.PI * (v - start)) / (end - start)) ** 2 : 0;
  if (!tapResponse) {
    return { blink, hop: s * 3, tilt: -0.025 * s, wave: 0, scale: 1, rotation: 0 };
  }
  return {
    blink,
    hop: s * 6,
    tilt: -0.075 * s,
    wave: s,
    scale: 1 + 0.045 * s,
    rotation: 0.075 * s2 * s,
  };
}

export interface CelebrationAccent {
  x: number;
  y: number;
  kind: 'sparkle' | 'leaf';
  restAngle: number;
}

export const celebrationAccents: readonly CelebrationAccent[] = [
  { x: 0.12, y: 0.32, kind: 'sparkle', restAngle: 0 },
  { x: 0.79, y: 0.19, kind: 'sparkle', restAngle: 0 },
  { x: 0.7, y: 0.76, kind: 'leaf', restAngle: -0.4 },
  { x: 0.12, y: 0.72, kind: 'leaf', restAngle: 0.6 },
  { x: 0.49, y: 0.06, kind: 'sparkle', restAngle: 0 },
];

/** The celebration's bounce: sin(πv) while it runs, 0 before and after. */
export function celebrationBounce(v: number, running: boolean): number {
  return running && v < 1 ? Math.sin(Math.PI * v) : 0;
}
