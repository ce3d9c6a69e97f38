import type { SecureRandom } from './types';

/**
 * Predictable "random" bytes for tests: either the given bytes in order (an error once they run
 * out) or a seeded generator that gives the same stream for the same seed.
 */
export class MemorySecureRandom implements SecureRandom {
  private readonly _given: Uint8Array | undefined;
  private _offset = 0;
  private _state: number;

  constructor(seedOrBytes: number | Uint8Array = 1) {
    if (typeof seedOrBytes === 'number') {
      this._given = undefined;
      this._state = seedOrBytes >>> 0;
    } else {
      this._given = Uint8Array.from(seedOrBytes);
      this._state = 0;
    }
  }

  bytes(length: number): Uint8Array {
    const out = new Uint8Array(length);
    if (this._given) {
      if (this._offset + length > this._given.length) {
        throw new Error('MemorySecureRandom ran out of given bytes');
      }
      out.set(this._given.subarray(this._offset, this._offset + length));
      this._offset += length;
      return out;
    }
    for (let i = 0; i < length; i += 1) out[i] = this._next() & 0xff;
    return out;
  }

  // mulberry32: tiny, fast and plenty for repeatable test data.
  private _next(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }
}
