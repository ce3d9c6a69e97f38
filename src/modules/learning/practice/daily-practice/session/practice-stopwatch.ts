import type { Clock } from '../../../../../platform/clock/types';

/** Time spent on one question, measured on the app's clock; it can pause and go on. */
export class PracticeStopwatch {
  private _counted = 0;
  private _since: number | null = null;

  constructor(private readonly clock: Clock) {}

  /** Starts counting, or goes on counting after a stop; counting already, nothing changes. */
  start(): void {
    if (this._since === null) this._since = this.clock.now().getTime();
  }

  stop(): void {
    if (this._since === null) return;
    this._counted += Math.max(this.clock.now().getTime() - this._since, 0);
    this._since = null;
  }

  /** Back to zero, stopped. */
  reset(): void {
    this._counted = 0;
    this._since = null;
  }

  /** The whole milliseconds counted so far. */
  get elapsedMs(): number {
    const running = this._since === null ? 0 : this.clock.now().getTime() - this._since;
    return Math.trunc(this._counted + Math.max(running, 0));
  }
}
