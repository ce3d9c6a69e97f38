/*
 * Reads each scene picture from public/ and checks its size, format and shape, with paths taken
 * from the working directory.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readImageHeader } from '../../data/image-headers';
import { scenePictures } from './scene-pictures';

describe('the life scene pictures', () => {
  it.each(Object.entries(scenePictures))('%s ships as a WebP under 60 KB', (_name, path) => {
    const bytes = new Uint8Array(readFileSync(join(process.cwd(), 'public', path)));
    // The limit is 61,440 bytes, itself excluded.
    expect(bytes.byteLength).toBeLessThan(60 * 1024);
    const header = readImageHeader(bytes);
    expect(header?.format).toBe('webp');
    expect(header?.width).toBeGreaterThan(0);
  });

  it('draws the banners at the banner shape, 2.85 wide to 1 high', () => {
    const banners = Object.entries(scenePictures).filter(([name]) => name.endsWith('Hero'));
    for (const [, path] of banners) {
      const header = readImageHeader(
        new Uint8Array(readFileSync(join(process.cwd(), 'public', path))),
      );
      // One decimal place means a difference under 0.05, so ratios between about 2.80 and 2.90
      // pass.
      expect(header!.width / header!.height).toBeCloseTo(2.85, 1);
    }
  });
});
