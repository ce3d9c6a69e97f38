import type { Clock } from './clock.js';

/**
 * Counts failures per key over a sliding window: a key with `limit` failures inside the window
 * is blocked until the oldest of them leaves it. Kept in memory: a restart forgives everyone.
 */
export class FailureWindow {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  blockedFor(key: string): number {
    const recent = this.recent(key, this.clock.now());
    if (recent.length < this.limit) return 0;
    return recent[recent.length - this.limit] + this.windowMs - this.clock.now();
  }

  fail(key: string): void {
    const now = this.clock.now();
    if (this.failures.size > 10_000) this.prune(now);
    const recent = this.recent(key, now);
    recent.push(now);
    // Only the newest `limit` failures decide when the key is free again.
    this.failures.set(key, recent.slice(-this.limit));
  }

  reset(key: string): void {
    this.failures.delete(key);
  }

  /** Takes back one failure of the key (an attempt counted up front that turned out right). */
  forgive(key: string): void {
    const times = this.failures.get(key);
    if (!times) return;
    times.pop();
    if (times.length === 0) this.failures.delete(key);
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((at) => now - at < this.windowMs);
  }

  private prune(now: number): void {
    for (const [key, times] of this.failures) {
      if (times.every((at) => now - at >= this.windowMs)) this.failures.delete(key);
    }
  }
}
