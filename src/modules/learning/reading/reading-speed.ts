/** The playback speeds of the reading screens, slowest first. */
export const readingSpeeds: readonly number[] = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0];

/** A speed as the screens show it, with at least one decimal: 0.5x, 1.0x, 1.25x, 2.0x. */
export function readingSpeedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The speed after `speed` in the list, from 2.0x back to 0.5x; 0.5 after one not listed. */
export function nextReadingSpeed(speed: number): number {
  const index = readingSpeeds.indexOf(speed);
  return index < 0 ? readingSpeeds[0] : readingSpeeds[(index + 1) % readingSpeeds.length];
}
