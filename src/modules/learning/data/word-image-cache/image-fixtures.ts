/*
 * Small picture headers for tests: just enough bytes for a header reader to find the format and
 * the size. The pixel data that would follow is left out.
 */

function _bytes(...parts: (number[] | string)[]): Uint8Array {
  const out: number[] = [];
  for (const part of parts) {
    if (typeof part === 'string') for (const ch of part) out.push(ch.charCodeAt(0));
    else out.push(...part);
  }
  return Uint8Array.from(out);
}

const _be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const _be16 = (n: number) => [(n >>> 8) & 255, n & 255];
const _le16 = (n: number) => [n & 255, (n >>> 8) & 255];
const _le24 = (n: number) => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255];

export function pngBytes(width: number, height: number): Uint8Array {
  return _bytes(
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    _be32(13),
    'IHDR',
    _be32(width),
    _be32(height),
    [8, 6, 0, 0, 0],
    [0, 0, 0, 0],
  );
}

export function gifBytes(width: number, height: number): Uint8Array {
  return _bytes('GIF89a', _le16(width), _le16(height), [0, 0, 0]);
}

/** A JPEG with an APP0 segment, a Huffman table segment, then a baseline frame header. */
export function jpegBytes(width: number, height: number): Uint8Array {
  return _bytes(
    [0xff, 0xd8],
    [0xff, 0xe0],
    _be16(16),
    'JFIF',
    [0, 1, 1, 0, 0, 1, 0, 1, 0, 0],
    [0xff, 0xc4],
    _be16(5),
    [0, 1, 2],
    [0xff, 0xc0],
    _be16(17),
    [8],
    _be16(height),
    _be16(width),
    [3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1],
  );
}

function _riff(chunk: string, payload: number[]): Uint8Array {
  return _bytes('RIFF', [0, 0, 0, 0], 'WEBP', chunk, [0, 0, 0, 0], payload);
}

export function webpLossyBytes(width: number, height: number): Uint8Array {
  return _riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ..._le16(width), ..._le16(height)]);
}

export function webpLosslessBytes(width: number, height: number): Uint8Array {
  const w = width - 1;
  const h = height - 1;
  return _riff('VP8L', [
    0x2f,
    w & 0xff,
    ((w >> 8) & 0x3f) | ((h & 0x03) << 6),
    (h >> 2) & 0xff,
    (h >> 10) & 0x0f,
    0,
    0,
    0,
    0,
  ]);
}

export function webpExtendedBytes(width: number, height: number): Uint8Array {
  return _riff('VP8X', [0, 0, 0, 0, ..._le24(width - 1), ..._le24(height - 1)]);
}
