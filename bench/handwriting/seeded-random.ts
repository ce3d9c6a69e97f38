/** A small seeded generator (mulberry32), so that every run writes the same samples. */
export class SeededRandom {
  private _state: number;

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
    this._state = seed >>> 0;
  }

  /** Uniform in [0, 1). */
  next(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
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
