/*
 * Checks header reading on built samples of each format, on bytes that must be refused, and on the
 * scene pictures shipped with the app, which are read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readImageHeader } from './image-headers';
import {
  gifBytes,
  jpegBytes,
  pngBytes,
  webpExtendedBytes,
  webpLosslessBytes,
  webpLossyBytes,
} from './word-image-cache/image-fixtures';
import {
  WORD_SCENE_CATEGORIES,
  wordSceneFileName,
} from './word-image-cache/word-scene-image';

describe('readImageHeader', () => {
  // Sizes such as 300 and 900 need two unequal bytes, so a swapped byte order would show. Lossless
  // WebP stores each side minus one in 14 bits: 16383 is held as 16382.
  it.each([
    ['PNG', pngBytes(4096, 300), 'png', 4096, 300],
    ['GIF', gifBytes(640, 2), 'gif', 640, 2],
    ['JPEG after other segments', jpegBytes(1200, 900), 'jpeg', 1200, 900],
    ['lossy WebP', webpLossyBytes(800, 600), 'webp', 800, 600],
    ['lossless WebP', webpLosslessBytes(16383, 5), 'webp', 16383, 5],
    ['extended WebP', webpExtendedBytes(5000, 4000), 'webp', 5000, 4000],
  ])('reads a %s header', (_case, bytes, format, width, height) => {
    expect(readImageHeader(bytes)).toEqual({ format, width, height });
  });

  // The PNG has 20 of the 24 bytes needed, the JPEG reaches its scan marker (0xda) before any
  // frame, and the RIFF text is long enough but carries WAVE at offset 8.
  it.each([
    ['HTML', new TextEncoder().encode('<!doctype html><html><body>hi</body></html>')],
    ['a cut-off PNG', pngBytes(10, 10).subarray(0, 20)],
    ['a JPEG without a frame header', Uint8Array.from([0xff, 0xd8, 0xff, 0xda, 0, 2, 0, 0])],
    ['a RIFF that is not WebP', new TextEncoder().encode('RIFF....WAVEfmt                  ')],
    ['nothing', new Uint8Array()],
  ])('finds no picture in %s', (_case, bytes) => {
    expect(readImageHeader(bytes)).toBeNull();
  });

  it('reads the shipped scene pictures: WebP, under 60 KB', () => {
    for (const category of WORD_SCENE_CATEGORIES) {
      // Resolved from the working directory, so the run must start at the project root.
      const path = join(process.cwd(), 'public/assets/ui/lifestyle', wordSceneFileName(category));
      const bytes = new Uint8Array(readFileSync(path));
      expect(bytes.byteLength).toBeLessThan(60 * 1024);
      const header = readImageHeader(bytes);
      expect(header?.format).toBe('webp');
      expect(header?.width).toBeGreaterThan(0);
    }
  });
});
