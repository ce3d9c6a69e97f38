import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const han = /\p{Script=Han}/u;
const strokeDataDir = dirname(
  createRequire(import.meta.url).resolve('hanzi-writer-data/package.json'),
);
const strokeCounts = new Map<string, number>();

/** Where the stroke animation of a character ships with the app: "assets/hanzi-gif/u4f60.gif". */
export function strokeGifAssetPath(character: string): string {
  return `assets/hanzi-gif/u${character.codePointAt(0)!.toString(16)}.gif`;
}

/** The number of strokes of a character from its stroke data; 0 when there is none. */
export function strokeCount(character: string): number {
  let count = strokeCounts.get(character);
  if (count === undefined) {
    const file = join(strokeDataDir, `${character}.json`);
    count = 0;
    if (han.test(character) && existsSync(file)) {
      const data = JSON.parse(readFileSync(file, 'utf8')) as { strokes?: unknown[] };
      count = Array.isArray(data.strokes) ? data.strokes.length : 0;
    }
    strokeCounts.set(character, count);
  }
  return count;
}

/** The stroke media of each Han character of a word, in order, repeats included. */
export function writingCharacters(word: string): Record<string, unknown>[] {
  return [...word]
    .filter((character) => han.test(character))
    .map((character) => ({
      character,
      writingUrl: `asset:${strokeGifAssetPath(character)}`,
      mediaType: 'GIF',
      strokeCount: strokeCount(character),
    }));
}
