import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { AssetLoader } from '../../src/platform/assets/types';
import type { CharacterStrokeData } from '../../src/platform/handwriting/stroke-matcher';

// The installed data package: the app ships a copy of a few of its files under assets/hanzi/.
const _dataDir = dirname(createRequire(import.meta.url).resolve('hanzi-writer-data/人.json'));
const _cache = new Map<string, CharacterStrokeData>();

/** The stroke data of one character, read from the installed hanzi-writer-data. */
export function strokeData(character: string): CharacterStrokeData {
  let data = _cache.get(character);
  if (!data) {
    data = JSON.parse(
      readFileSync(join(_dataDir, `${character}.json`), 'utf8'),
    ) as CharacterStrokeData;
    _cache.set(character, data);
  }
  return data;
}

/** The app's assets as far as handwriting goes: every character of the data package. */
export class StrokeDataAssets implements AssetLoader {
  async loadText(path: string): Promise<string> {
    const found = /^assets\/hanzi\/(.+)\.json$/u.exec(path);
    if (!found) throw new Error(`Asset not found: ${path} (404)`);
    return JSON.stringify(strokeData(found[1]));
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new TextEncoder().encode(await this.loadText(path));
  }
}
