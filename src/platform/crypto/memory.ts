import { sha256Hex } from './sha256-hex';
import type { Digest } from './types';

/** A real SHA-256 (Web Crypto exists in Node and jsdom too) that also records what it hashed. */
export class MemoryDigest implements Digest {
  readonly inputs: (Uint8Array | string)[] = [];

  sha256Hex(data: Uint8Array | string): Promise<string> {
    this.inputs.push(data);
    return sha256Hex(data);
  }
}
