/*
 * Holds the shipped picture files and the seed library to what the lifestyle home relies on. Each
 * picture path is resolved under public/, read from disk, weighed, and its header parsed for
 * format and size. The library check merges four JSON files with the reading library's own merge
 * function and counts the cultural readings. Everything is read relative to the working directory,
 * so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';
import { readImageHeader } from '../../data/image-headers';
import { mergeReadingLibrary } from '../../data/learning-content-repository/reading-library-merge';
import { lifestyleHomePictures } from './lifestyle-home-pictures';

const root = process.cwd();
/**
 * Takes paths as the pictures module writes them, without the public/ that `json` callers spell
 * out.
 */
const bytesOf = (path: string) => new Uint8Array(readFileSync(join(root, 'public', path)));
const json = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8')) as JsonObject;

describe('what the lifestyle home ships', () => {
  it.each([
    ['the Chinese banner', lifestyleHomePictures.challengeBanner('zh'), 4 / 3],
    ['the English banner', lifestyleHomePictures.challengeBanner('en'), 4 / 3],
    ['the market card', lifestyleHomePictures.market, 1.82],
    ['the metro card', lifestyleHomePictures.subway, 1.82],
    ['the friends card', lifestyleHomePictures.friends, 1.82],
    ['the story card', lifestyleHomePictures.story, 1.82],
    ['the culture card', lifestyleHomePictures.culture, 740 / 166],
    ['the course sprite of 3 × 2 cells', lifestyleHomePictures.courseIcons, 3 / 2],
  ])('%s is a WebP under 60 KB at its shape', (_name, path, ratio) => {
    const bytes = bytesOf(path);
    expect(bytes.byteLength).toBeLessThan(60 * 1024);
    const header = readImageHeader(bytes);
    expect(header?.format).toBe('webp');
    // Two digits allow a difference below 0.005: 1200 × 900 passes for 4 / 3, while 1200 × 896
    // gives 1.339 and fails.
    expect(header!.width / header!.height).toBeCloseTo(ratio, 2);
  });

  it('has at least two readings of the shipped library whose topic holds 文化', () => {
    const library = mergeReadingLibrary({
      library: json('public/assets/data/reading_library_seed.json'),
      productCatalog: json('public/assets/data/reading_product_catalog.json'),
      modernCatalog: json('public/assets/data/reading_modern_complete_catalog.json'),
      bookCovers: json('public/assets/data/reading_book_covers_v2.json'),
    });
    const culture = asMaps(library.contents).filter((content) =>
      asText(content.topic).includes('文化'),
    );
    expect(culture.length).toBeGreaterThanOrEqual(2);
  });
});
