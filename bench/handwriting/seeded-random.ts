import { seededRandom, type RandomSource } from '../../src/core/random/seeded-order';

/** A small seeded generator (mulberry32), so that every run writes the same samples. */
export class SeededRandom {
  private readonly _next: RandomSource;

  /** The generator of one sample: the same key always gives the same numbers. */
  static forKey(seed: number, key: string): SeededRandom {
    // FNV-1a over the key's UTF-16 units, mixed with the seed.
    let hash = 0x811c9dc5 ^ seed;
    for (let i = 0; i < key.length; i++) {
      hash ^= key.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193);
    }
    return new SeededRandom(hash >>> 0);
  }

  constructor(seed: number) {
    this._next = seededRandom(seed);
  }

  /** Uniform in [0, 1). */
  next(): number {
    return this._next();
  }

  /** Uniform in [-spread, spread]. */
  around(spread: number): number {
    return (this.next() * 2 - 1) * spread;
  }

  /** Uniform in [from, to). */
  between(from: number, to: number): number {
    return from + this.next() * (to - from);
  }

  /** A whole number in [0, count). */
  index(count: number): number {
    return Math.min(count - 1, Math.floor(this.next() * count));
  }
}
