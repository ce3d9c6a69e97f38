import { sha256Hex } from './sha256-hex';
import type { Digest } from './types';

/** SHA-256 through the browser's Web Crypto. */
export class WebDigest implements Digest {
  sha256Hex(data: Uint8Array | string): Promise<string> {
    return sha256Hex(data);
  }
}
