import type { AssetLoader } from '../assets/types';
import { matchStrokes, type CharacterStrokeData } from './stroke-matcher';
import type {
  HandwritingChannel,
  HandwritingChannelMessages,
  HandwritingChannelMethod,
} from './types';

// One Han character per request: the target names a file, so nothing else may reach the path.
const _singleHan = /^\p{Script=Han}$/u;

/**
 * The recogniser of the web build: it matches the strokes against the target's stroke data that
 * ships under assets/hanzi/. It knows only the target, so its only candidate is the target itself.
 */
export class WebHandwritingChannel implements HandwritingChannel {
  private readonly _data = new Map<string, Promise<CharacterStrokeData | null>>();

  constructor(private readonly _assets: AssetLoader) {}

  async invoke<M extends HandwritingChannelMethod>(
    method: M,
    args: HandwritingChannelMessages[M]['args'],
  ): Promise<HandwritingChannelMessages[M]['reply']> {
    const data = await this._strokeData(args.target);
    if (!data) return { recognized: false, candidates: [] };
    const { matched } = matchStrokes(args.strokes, data);
    return { recognized: matched, candidates: matched ? [args.target] : [] };
  }

  private _strokeData(character: string): Promise<CharacterStrokeData | null> {
    if (!_singleHan.test(character)) return Promise.resolve(null);
    let pending = this._data.get(character);
    if (!pending) {
      pending = this._load(character);
      this._data.set(character, pending);
      // A failed load is tried again at the next request.
      void pending.then((data) => {
        if (!data) this._data.delete(character);
      });
    }
    return pending;
  }

  private async _load(character: string): Promise<CharacterStrokeData | null> {
    try {
      const decoded: unknown = JSON.parse(
        await this._assets.loadText(`assets/hanzi/${character}.json`),
      );
      return _isStrokeData(decoded) ? decoded : null;
    } catch {
      return null;
    }
  }
}

function _isStrokeData(value: unknown): value is CharacterStrokeData {
  if (typeof value !== 'object' || value === null) return false;
  const medians = (value as { medians?: unknown }).medians;
  return (
    Array.isArray(medians) &&
    medians.every(
      (median) =>
        Array.isArray(median) &&
        median.every(
          (point) =>
            Array.isArray(point) &&
            point.length >= 2 &&
            typeof point[0] === 'number' &&
            typeof point[1] === 'number',
        ),
    )
  );
}
