import { createHash } from 'node:crypto';
import type { Clock } from './clock.js';

/** How many keys one set of buckets keeps by default: a few megabytes at most. */
export const defaultMaxKeys = 10_000;

interface Bucket {
  tokens: number;
  at: number;
}

/**
 * Token buckets per key: each key may spend `capacity` at once, and earns it back evenly over
 * `refillMs`. There is no window edge to burst across, and a refusal says how long until the
 * cost would fit. Memory is bounded: keys are kept hashed (a 1 MB name costs 22 bytes), at most
 * `maxKeys` of them, and the key used longest ago is dropped first (a dropped key starts full).
 */
export class TokenBuckets {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly clock: Clock,
    private readonly capacity: number,
    private readonly refillMs: number,
    private readonly maxKeys = defaultMaxKeys,
  ) {}

  /** Milliseconds until `cost` could be spent; 0 when it can be now. */
  waitFor(key: string, cost = 1): number {
    const tokens = this.level(this.buckets.get(_hashed(key)));
    if (tokens >= cost) return 0;
    // A cost above the whole capacity never fits: it waits a full refill and is refused again.
    const missing = Math.min(cost, this.capacity) - tokens;
    return Math.max(1, Math.ceil((missing * this.refillMs) / this.capacity));
  }

  /** Spends `cost` when it fits and answers 0; otherwise spends nothing and answers the wait. */
  take(key: string, cost = 1): number {
    const wait = this.waitFor(key, cost);
    if (wait === 0) this.spend(key, cost);
    return wait;
  }

  /** Spends `cost` whatever is left (a failure counted up front); the level may go below 0. */
  spend(key: string, cost = 1): void {
    const hashed = _hashed(key);
    const tokens = this.level(this.buckets.get(hashed));
    this.buckets.delete(hashed);
    this.buckets.set(hashed, { tokens: tokens - cost, at: this.clock.now() });
    while (this.buckets.size > this.maxKeys) {
      this.buckets.delete(this.buckets.keys().next().value as string);
    }
  }

  /** Gives back `cost` spent earlier (an attempt counted up front that turned out right). */
  refund(key: string, cost = 1): void {
    const hashed = _hashed(key);
    const bucket = this.buckets.get(hashed);
    if (!bucket) return;
    const tokens = this.level(bucket) + cost;
    if (tokens >= this.capacity) this.buckets.delete(hashed);
    else this.buckets.set(hashed, { tokens, at: this.clock.now() });
  }

  /** Forgets the key: it starts full again. */
  reset(key: string): void {
    this.buckets.delete(_hashed(key));
  }

  /** Keys kept now (for tests of the bound). */
  get size(): number {
    return this.buckets.size;
  }

  private level(bucket: Bucket | undefined): number {
    if (!bucket) return this.capacity;
    const earned = ((this.clock.now() - bucket.at) * this.capacity) / this.refillMs;
    return Math.min(this.capacity, bucket.tokens + Math.max(0, earned));
  }
}

function _hashed(key: string): string {
  return createHash('sha256').update(key, 'utf8').digest('base64url').slice(0, 22);
}
