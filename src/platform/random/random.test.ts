/*
 * Checks that the browser generator fills requests too large for one getRandomValues call, and
 * that the memory one repeats by seed or plays back given bytes.
 */
import { MemorySecureRandom } from './memory';
import { WebSecureRandom } from './web';

describe('WebSecureRandom', () => {
  it('fills requests beyond the 65,536-byte limit of one call', () => {
    // Takes two chunks: 65,536 bytes, then the remaining 4,464.
    const bytes = new WebSecureRandom().bytes(70000);
    expect(bytes).toHaveLength(70000);
    // The tail past the first chunk is filled too (all zero has odds of 2^-35000).
    expect(bytes.subarray(65536).some((b) => b !== 0)).toBe(true);
  });
});

describe('MemorySecureRandom', () => {
  it('repeats the stream for one seed and differs for another', () => {
    const a = new MemorySecureRandom(7);
    const b = new MemorySecureRandom(7);
    expect(Array.from(a.bytes(16))).toEqual(Array.from(b.bytes(16)));
    expect(Array.from(new MemorySecureRandom(8).bytes(16))).not.toEqual(
      Array.from(new MemorySecureRandom(7).bytes(16)),
    );
  });

  it('serves given bytes in order and fails once they run out', () => {
    const random = new MemorySecureRandom(new Uint8Array([1, 2, 3]));
    expect(Array.from(random.bytes(2))).toEqual([1, 2]);
    expect(Array.from(random.bytes(1))).toEqual([3]);
    // All three bytes are used: offset 3 plus 1 exceeds the length of 3, so it throws instead of
    // starting over.
    expect(() => random.bytes(1)).toThrow('ran out');
  });
});
