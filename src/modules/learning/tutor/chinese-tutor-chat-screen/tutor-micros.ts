import type { Clock } from '../../../../platform/clock/types';

/**
 * The time in microseconds since the epoch, for the ids of sessions, messages and turns. The
 * clock counts milliseconds, so ids made within one are kept apart by counting on from the last.
 */
export class TutorMicros {
  private _last = 0;

  next(clock: Clock): number {
    this._last = Math.max(clock.now().getTime() * 1000, this._last + 1);
    return this._last;
  }
}
