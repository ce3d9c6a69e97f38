/*
 * Keeps assets in a map whose keys have no leading slashes: storing and looking up pass through
 * the same cleaning, so "/assets/a" and "assets/a" are one entry. Text and bytes are converted on
 * loading, as UTF-8, whichever form was stored.
 */
import type { AssetLoader } from './types';

type AssetContent = string | Uint8Array;

/** Assets held in a Map (path → text or bytes); a missing one rejects like a 404. */
export class MemoryAssetLoader implements AssetLoader {
  private readonly _assets = new Map<string, AssetContent>();

  constructor(initial?: Record<string, AssetContent>) {
    for (const [path, content] of Object.entries(initial ?? {})) this.set(path, content);
  }

  set(path: string, content: AssetContent): void {
    this._assets.set(_clean(path), content);
  }

  async loadText(path: string): Promise<string> {
    const content = this._find(path);
    return typeof content === 'string' ? content : new TextDecoder().decode(content);
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const content = this._find(path);
    // Either branch builds a new array, so a caller may change the result without touching the
    // stored asset.
    return typeof content === 'string'
      ? new TextEncoder().encode(content)
      : Uint8Array.from(content);
  }

  private _find(path: string): AssetContent {
    const content = this._assets.get(_clean(path));
    // Compared with undefined, not tested for truth, so an empty text still counts as found.
    if (content === undefined) throw new Error(`Asset not found: ${path} (404)`);
    return content;
  }
}

function _clean(path: string): string {
  return path.replace(/^\/+/, '');
}
