/** How far back the samples of a drag's end speed reach. */
const WINDOW_MS = 100;

/**
 * The horizontal speed of a drag when the finger lifts, from the samples of its last 100 ms:
 * the distance between the oldest and the newest of them over the time between.
 */
export class SwipeVelocityTracker {
  private _samples: { time: number; x: number }[] = [];

  reset(): void {
    this._samples = [];
  }

  add(time: number, x: number): void {
    this._samples.push({ time, x });
    while (this._samples.length > 2 && time - this._samples[0].time > WINDOW_MS) {
      this._samples.shift();
    }
  }

  /** Logical pixels per second, negative to the left; 0 without two samples apart in time. */
  velocity(): number {
    const first = this._samples[0];
    const last = this._samples[this._samples.length - 1];
    if (!first || !last || last.time <= first.time) return 0;
    return ((last.x - first.x) / (last.time - first.time)) * 1000;
  }
}
