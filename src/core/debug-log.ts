import type { Clock } from '../platform/clock/types';
import { rootState } from './root-state';

const THROTTLE_MS = 5000;
// Beyond this many remembered lines, the ones whose quiet time is over are forgotten.
const PRUNE_AT = 256;

/** When each line was last written, for the run of one services root, by the root's clock. */
class _LastWritten extends Map<string, number> {
  constructor(private readonly _clock: () => Clock | undefined) {
    super();
  }

  now(): number {
    // Before start-up has installed the platform there is no app clock yet.
    return this._clock()?.now().getTime() ?? Date.now();
  }
}

function _lastWrittenLines(): _LastWritten {
  return rootState(_LastWritten, (root) => new _LastWritten(() => root.platformIfInstalled?.clock));
}

/**
 * The app's one debug output. A failing background job can repeat the same line many times a
 * second; each distinct line is written at most once per five seconds.
 */
export function debugLog(line: string): void {
  const lastWritten = _lastWrittenLines();
  const now = lastWritten.now();
  const last = lastWritten.get(line);
  if (last !== undefined && now - last < THROTTLE_MS && now >= last) return;
  if (lastWritten.size >= PRUNE_AT) {
    for (const [key, time] of lastWritten) {
      if (now - time >= THROTTLE_MS || now < time) lastWritten.delete(key);
    }
  }
  lastWritten.set(line, now);
  console.debug(line);
}

/** Forgets every throttled line; for tests. */
export function resetDebugLog(): void {
  _lastWrittenLines().clear();
}
