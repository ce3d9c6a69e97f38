/*
 * Finds which characters a WOFF2 font cannot draw by reading its character map directly. The font
 * is unpacked only as far as the cmap table, the Unicode subtables in it are picked out, and each
 * distinct character is looked up in them until one has a glyph. Offsets inside the cmap count
 * from the table's start, which is why the view handed on begins exactly there.
 */
import { brotliDecompressSync } from 'node:zlib';

// The table tags a WOFF2 directory names by index (the first entries of its known-tag list).
const _knownTags = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
];

/**
 * Reads a variable-length number, seven bits per byte with the high bit meaning more follows, and
 * leaves `at` just past it. Bytes 0x81 0x00 give 1, then 1 * 128 + 0 = 128.
 */
function _base128(bytes: Uint8Array, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('WOFF2 number too long');
}

/** The cmap table of a WOFF2 font file (tables after the directory are one Brotli stream). */
function _woff2Cmap(file: Uint8Array): DataView {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (view.getUint32(0) !== 0x774f4632) throw new Error('not a WOFF2 font');
  const tableCount = view.getUint16(12);
  const compressedSize = view.getUint32(20);
  const at = { offset: 48 };
  const tables: Array<{ tag: string; length: number }> = [];
  for (let i = 0; i < tableCount; i++) {
    const flags = file[at.offset++];
    let tag = _knownTags[flags & 0x3f] ?? '';
    // Index 63 means the tag is not in the known list and is spelled out in the next four bytes,
    // which must be consumed to keep the directory aligned.
    if ((flags & 0x3f) === 63) {
      tag = String.fromCharCode(...file.subarray(at.offset, at.offset + 4));
      at.offset += 4;
    }
    const transform = flags >> 6;
    const length = _base128(file, at);
    const glyphTable = tag === 'glyf' || tag === 'loca';
    // For glyf and loca, version 3 means untransformed; for other tables it is 0. A transformed
    // table has a second length, the one it occupies in the stream, so the offsets below must add
    // that one.
    const transformed = glyphTable ? transform !== 3 : transform !== 0;
    tables.push({ tag, length: transformed ? _base128(file, at) : length });
  }
  const stream = brotliDecompressSync(file.subarray(at.offset, at.offset + compressedSize));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'cmap')
      return new DataView(stream.buffer, stream.byteOffset + offset, table.length);
    offset += table.length;
  }
  throw new Error('the font has no cmap');
}

/** Whether a format 4 or format 12 subtable maps the code point to a glyph. */
function _maps(cmap: DataView, table: number, code: number): boolean {
  const format = cmap.getUint16(table);
  if (format === 12) {
    const groups = cmap.getUint32(table + 12);
    for (let g = 0; g < groups; g++) {
      const base = table + 16 + g * 12;
      if (code >= cmap.getUint32(base) && code <= cmap.getUint32(base + 4)) return true;
    }
    return false;
  }
  if (format !== 4 || code > 0xffff) return false;
  const segments = cmap.getUint16(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    // Segments are sorted by end code, so the first one ending at or after the code is the only
    // candidate; a start above the code means it falls in a gap.
    if (code > cmap.getUint16(ends + s * 2)) continue;
    const start = cmap.getUint16(starts + s * 2);
    if (code < start) return false;
    const delta = cmap.getInt16(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = cmap.getUint16(rangeAt);
    // The sum wraps at 16 bits: code 0x4E00 with delta -0x4DF6 gives glyph 10. Glyph 0 is the
    // missing-glyph box, so it counts as unmapped.
    if (rangeOffset === 0) return ((code + delta) & 0xffff) !== 0;
    // The range offset is measured from its own position in the table, hence `rangeAt` in the sum.
    const glyph = cmap.getUint16(rangeAt + rangeOffset + (code - start) * 2);
    return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
  }
  return false;
}

/** The characters of `text` that the WOFF2 font has no glyph for. */
export function charactersMissingFromFont(
  font: Uint8Array,
  characters: Iterable<string>,
): string[] {
  const cmap = _woff2Cmap(font);
  const subtables: number[] = [];
  for (let i = 0; i < cmap.getUint16(2); i++) {
    const record = 4 + i * 8;
    const platform = cmap.getUint16(record);
    const encoding = cmap.getUint16(record + 2);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) {
      subtables.push(cmap.getUint32(record + 4));
    }
  }
  // Repeated characters are reported once, in first-seen order. An entry is judged by its first
  // code point alone.
  return [...new Set(characters)].filter(
    (character) => !subtables.some((table) => _maps(cmap, table, character.codePointAt(0)!)),
  );
}
