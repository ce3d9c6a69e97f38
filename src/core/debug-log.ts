import { platform } from '../platform';
import { registerGlobalReset } from '../platform/state/process-globals';

const THROTTLE_MS = 5000;
// Beyond this many remembered lines, the ones whose quiet time is over are forgotten.
const PRUNE_AT = 256;

const _lastWritten = new Map<string, number>();
registerGlobalReset(() => _lastWritten.clear());

function _now(): number {
  try {
    return platform().clock.now().getTime();
  } catch {
    // Before start-up has installed the platform there is no app clock yet.
    return Date.now();
  }
}

/**
 * The app's one debug output. A failing background job can repeat the same line many times a
 * second; each distinct line is written at most once per five seconds.
 */
export function debugLog(line: string): void {
  const now = _now();
  const last = _lastWritten.get(line);
  if (last !== undefined && now - last < THROTTLE_MS && now >= last) return;
  if (_lastWritten.size >= PRUNE_AT) {
    for (const [key, time] of _lastWritten) {
      if (now - time >= THROTTLE_MS || now < time) _lastWritten.delete(key);
    }
  }
  _lastWritten.set(line, now);
  console.debug(line);
}

/** Forgets every throttled line; for tests. */
export function resetDebugLog(): void {
  _lastWritten.clear();
}
