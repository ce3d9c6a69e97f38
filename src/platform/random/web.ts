import type { SecureRandom } from './types';

// getRandomValues fills at most 65,536 bytes per call.
const MAX_CHUNK = 65536;

/** Random bytes from the browser's cryptographic generator. */
export class WebSecureRandom implements SecureRandom {
  bytes(length: number): Uint8Array {
    const out = new Uint8Array(length);
    for (let offset = 0; offset < length; offset += MAX_CHUNK) {
      globalThis.crypto.getRandomValues(out.subarray(offset, Math.min(length, offset + MAX_CHUNK)));
    }
    return out;
  }
}
