import type { Clock } from '../../../../platform/clock/types';
import { registerGlobalReset } from '../../../../platform/state/process-globals';

let _last = 0;
registerGlobalReset(() => (_last = 0));

/**
 * The time in microseconds since the epoch, for the ids of sessions, messages and turns. The
 * clock counts milliseconds, so ids made within one are kept apart by counting on from the last.
 */
export function tutorMicros(clock: Clock): number {
  _last = Math.max(clock.now().getTime() * 1000, _last + 1);
  return _last;
}
