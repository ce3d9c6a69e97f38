/*
 * Reads from a WOFF2 font's own bytes which characters it has glyphs for. The table directory
 * gives lengths but no offsets, so one cursor walks it entry by entry, and a table's place in the
 * unpacked data is the sum of the lengths before it. The tables share a single Brotli stream,
 * which is unpacked whole before the cmap is cut out. The code points of its subtables are then
 * merged into one set.
 */
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

// The tags a WOFF2 table directory names by index (the first few are all a font needs here).
const knownTags = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm'];
// A tag's position is its index, so the order must stay: glyf is 10 and kern is 19. A higher index
// gives an empty tag, which still counts towards the offsets.
knownTags.push('glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern');

/** Reads a UIntBase128 number of the WOFF2 table directory. */
function _base128(bytes: Buffer, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = bytes[at.offset++];
    // Seven bits come from each byte, highest first, and a set top bit means more follow: 0x81
    // 0x00 gives 1 * 128 + 0 = 128. Multiplying avoids the signed 32-bit result a shift would
    // give.
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('Bad UIntBase128 in the WOFF2 table directory.');
}

/** The code points a WOFF2 font maps to glyphs (format 4 and 12 subtables of its cmap). */
export function woff2CodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  if (font.toString('latin1', 0, 4) !== 'wOF2') throw new Error(`${file} is not WOFF2.`);
  const numTables = font.readUInt16BE(12);
  const compressedLength = font.readUInt32BE(20);
  const at = { offset: 48 };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i += 1) {
    const flags = font[at.offset++];
    let tag = knownTags[flags & 0x3f] ?? '';
    // Index 63 means the tag itself follows as four characters.
    if ((flags & 0x3f) === 63) {
      tag = font.toString('latin1', at.offset, at.offset + 4);
      at.offset += 4;
    }
    const transform = flags >> 6;
    // Read even when the transformed length replaces it, because the read moves the cursor on.
    const origLength = _base128(font, at);
    // glyf and loca are transformed unless their version is 3; other tables only when not 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? transform !== 3 : transform !== 0;
    const length = transformed ? _base128(font, at) : origLength;
    tables.push({ tag, length });
  }
  const data = brotliDecompressSync(font.subarray(at.offset, at.offset + compressedLength));
  let offset = 0;
  let cmap: Buffer | undefined;
  for (const table of tables) {
    if (table.tag === 'cmap') cmap = data.subarray(offset, offset + table.length);
    offset += table.length;
  }
  if (!cmap) throw new Error(`${file} has no cmap.`);
  const points = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records are 8 bytes long after a 4-byte header, with the subtable's offset from the
    // start of the cmap in their last four bytes.
    const start = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(start);
    if (format === 4) {
      // The field holds twice the segment count.
      const segments = cmap.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const first = cmap.readUInt16BE(starts + s * 2);
        const last = cmap.readUInt16BE(ends + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const range = cmap.readUInt16BE(ranges + s * 2);
        // 0xffff is left out because the closing segment of a format 4 table uses it as an end
        // mark.
        for (let c = first; c <= last && c !== 0xffff; c += 1) {
          // A non-zero range is a byte distance from its own place in the ranges array to the
          // glyph of the segment's first character. Glyph 0 means the character is missing.
          const glyph =
            range === 0
              ? (c + delta) & 0xffff
              : cmap.readUInt16BE(ranges + s * 2 + range + (c - first) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(start + 12);
      for (let g = 0; g < groups; g += 1) {
        // Groups are 12 bytes from byte 16 on: first code, last code, start glyph. Group 1
        // therefore starts at byte 28.
        const first = cmap.readUInt32BE(start + 16 + g * 12);
        const last = cmap.readUInt32BE(start + 20 + g * 12);
        if (cmap.readUInt32BE(start + 24 + g * 12) === 0) continue;
        for (let c = first; c <= last; c += 1) points.add(c);
      }
    }
  }
  return points;
}
