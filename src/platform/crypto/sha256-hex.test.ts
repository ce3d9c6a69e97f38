/*
 * Runs the same cases against both digests, so the recording one is held to the same results as
 * the browser one. Each call to `make` builds a new instance.
 */
import { MemoryDigest } from './memory';
import { WebDigest } from './web';

describe.each([
  ['WebDigest', () => new WebDigest()],
  ['MemoryDigest', () => new MemoryDigest()],
])('%s', (_name, make) => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8, not UTF-16: "你好" is e4 bd a0 e5 a5 bd.
    ['你好', '670d9743542cae3ea7ebe36af56bd53648b0a1126162e78d81a32934a711302e'],
  ])('hashes the text %j as lower-case hex', async (text, hex) => {
    await expect(make().sha256Hex(text)).resolves.toBe(hex);
  });

  it('hashes bytes, including a view into a larger buffer', async () => {
    // The view covers only the bytes of "abc"; hashing the whole buffer would take in the zeros
    // around them and give another digest.
    const buffer = new Uint8Array([0, 0x61, 0x62, 0x63, 0]);
    await expect(make().sha256Hex(buffer.subarray(1, 4))).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
