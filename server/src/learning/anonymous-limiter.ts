import type { Clock } from '../http/clock.js';

/** A learner who is not signed in: the app's stored "guest-…" id, or the reporter's "guest". */
export function isAnonymousId(userId: string): boolean {
  return userId === 'guest' || /^guest-[A-Za-z0-9_-]{16}$/.test(userId);
}

/** Fixed one-minute windows per key; anonymous writes have no account to answer for them. */
export class WindowLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly clock: Clock,
    private readonly limit: number,
    private readonly windowMs = 60_000,
  ) {}

  /** Counts one use; false when the key has used up its window. */
  take(key: string): boolean {
    const now = this.clock.now();
    const current = this.windows.get(key);
    if (!current || now - current.start >= this.windowMs) {
      if (this.windows.size > 10_000) this.prune(now);
      this.windows.set(key, { start: now, count: 1 });
      return true;
    }
    if (current.count >= this.limit) return false;
    current.count += 1;
    return true;
  }

  private prune(now: number): void {
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.windowMs) this.windows.delete(key);
    }
  }
}
