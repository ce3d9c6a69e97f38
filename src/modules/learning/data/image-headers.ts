export type ImageFormat = 'png' | 'jpeg' | 'gif' | 'webp';

/** What a file header tells of a picture, without decoding a single pixel. */
export interface ImageHeader {
  format: ImageFormat;
  width: number;
  height: number;
}

const MIME_TYPES: Record<ImageFormat, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

export function imageMimeType(format: ImageFormat): string {
  return MIME_TYPES[format];
}

function _ascii(bytes: Uint8Array, start: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(start, start + length));
}

function _u16be(bytes: Uint8Array, at: number): number {
  return (bytes[at] << 8) | bytes[at + 1];
}

function _u16le(bytes: Uint8Array, at: number): number {
  return bytes[at] | (bytes[at + 1] << 8);
}

function _u24le(bytes: Uint8Array, at: number): number {
  return bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16);
}

function _u32be(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) >>> 0) + ((bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function _png(bytes: Uint8Array): ImageHeader | null {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return null;
  if (_ascii(bytes, 12, 4) !== 'IHDR') return null;
  return { format: 'png', width: _u32be(bytes, 16), height: _u32be(bytes, 20) };
}

function _gif(bytes: Uint8Array): ImageHeader | null {
  if (bytes.length < 10) return null;
  const signature = _ascii(bytes, 0, 6);
  if (signature !== 'GIF87a' && signature !== 'GIF89a') return null;
  return { format: 'gif', width: _u16le(bytes, 6), height: _u16le(bytes, 8) };
}

// Start-of-frame markers carry the size; C4 (Huffman tables), C8 and CC (arithmetic coding
// tables) share the range but are not frames.
function _isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function _jpeg(bytes: Uint8Array): ImageHeader | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte before a marker
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null; // image data or end before any frame
    const length = _u16be(bytes, at + 2);
    if (length < 2) return null;
    if (_isStartOfFrame(marker)) {
      if (at + 9 > bytes.length || length < 7) return null;
      return { format: 'jpeg', width: _u16be(bytes, at + 7), height: _u16be(bytes, at + 5) };
    }
    at += 2 + length;
  }
  return null;
}

function _webp(bytes: Uint8Array): ImageHeader | null {
  if (bytes.length < 16 || _ascii(bytes, 0, 4) !== 'RIFF' || _ascii(bytes, 8, 4) !== 'WEBP') {
    return null;
  }
  const chunk = _ascii(bytes, 12, 4);
  const needed = chunk === 'VP8L' ? 25 : 30;
  if (bytes.length < needed) return null;
  if (chunk === 'VP8 ') {
    // Key frame start code, then 14-bit width and height.
    if (bytes[23] !== 0x9d || bytes[24] !== 0x01 || bytes[25] !== 0x2a) return null;
    return {
      format: 'webp',
      width: _u16le(bytes, 26) & 0x3fff,
      height: _u16le(bytes, 28) & 0x3fff,
    };
  }
  if (chunk === 'VP8L') {
    if (bytes[20] !== 0x2f) return null;
    const [b0, b1, b2, b3] = [bytes[21], bytes[22], bytes[23], bytes[24]];
    return {
      format: 'webp',
      width: 1 + (b0 | ((b1 & 0x3f) << 8)),
      height: 1 + ((b1 >> 6) | (b2 << 2) | ((b3 & 0x0f) << 10)),
    };
  }
  if (chunk === 'VP8X') {
    return { format: 'webp', width: 1 + _u24le(bytes, 24), height: 1 + _u24le(bytes, 27) };
  }
  return null;
}

/** The format and size from a PNG, JPEG, GIF or WebP header, or null for anything else. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  return _png(bytes) ?? _jpeg(bytes) ?? _gif(bytes) ?? _webp(bytes);
}
