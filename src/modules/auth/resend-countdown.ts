/**
 * Counts a wait before the next code request down by whole seconds, telling its owner the
 * seconds left at every step (0 at the end, when it stops).
 */
export class ResendCountdown {
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly _onTick: (secondsLeft: number) => void) {}

  /** Starts over from `seconds`; the first tick comes a second later. */
  start(seconds: number): void {
    this.cancel();
    let left = Math.max(0, seconds);
    this._timer = setInterval(() => {
      left = left > 1 ? left - 1 : 0;
      if (left === 0) this.cancel();
      this._onTick(left);
    }, 1000);
  }

  cancel(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
