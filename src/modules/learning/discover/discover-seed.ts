import type { PlatformServices } from '../../../platform';
import { isJsonObject, type JsonObject } from '../../../core/records/json-object';

/** The courses and course material that ship with the app. */
export const DISCOVER_SEED_PATH = 'assets/data/discover_learning_seed.json';

/** The discover seed was read but does not hold one JSON object. */
export class DiscoverSeedFormatError extends Error {
  constructor() {
    super('Discover learning data must be an object.');
    this.name = 'FormatException';
  }
}

/**
 * The discover seed as one object. A missing asset or text that is not JSON fails with the
 * loader's or the decoder's own error; any other JSON value fails with a format error.
 */
export async function _loadDiscoverSeed(
  device: Pick<PlatformServices, 'assets' | 'jsonDecoder'>,
): Promise<JsonObject> {
  const text = await device.assets.loadText(DISCOVER_SEED_PATH);
  const decoded = await device.jsonDecoder.decode(text);
  if (!isJsonObject(decoded)) throw new DiscoverSeedFormatError();
  return { ...decoded };
}
