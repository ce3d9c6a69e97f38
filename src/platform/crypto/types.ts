export interface Digest {
  /** Lower-case hexadecimal SHA-256 of the bytes, or of the UTF-8 encoding of a text. */
  sha256Hex(data: Uint8Array | string): Promise<string>;
}
