/** Lower-case hexadecimal SHA-256 of bytes, or of the UTF-8 encoding of a text, via Web Crypto. */
export async function sha256Hex(data: Uint8Array | string): Promise<string> {
  // A fresh copy: Web Crypto refuses views of shared buffers, and the caller may change its
  // bytes while the digest runs.
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : Uint8Array.from(data);
  const digest = new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes));
  let hex = '';
  for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
  return hex;
}
