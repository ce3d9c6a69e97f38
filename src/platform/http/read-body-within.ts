import { concatBytes } from './concat-bytes';
import type { HttpResponse } from './types';

/**
 * The whole body when it holds at most `maxBytes`; null as soon as it passes them. Reading stops
 * there (the rest is not downloaded) and nothing read is kept, so a download never holds more
 * than its limit, whatever the server sends or claims to send.
 */
export async function readBodyWithin(
  response: HttpResponse,
  maxBytes: number,
): Promise<Uint8Array | null> {
  const parts: Uint8Array[] = [];
  let total = 0;
  for await (const chunk of response.chunks()) {
    total += chunk.byteLength;
    if (total > maxBytes) return null;
    parts.push(chunk);
  }
  return concatBytes(parts);
}
