/*
 * Turns an asset path into a URL under a base address and fetches it; text and bytes share one
 * request step that rejects on a bad status.
 */
import type { AssetLoader } from './types';

type _Fetch = (url: string) => Promise<Response>;

/** Loads what ships under public/ from the app's own base address. */
export class WebAssetLoader implements AssetLoader {
  constructor(
    private readonly _fetch: _Fetch = (url) => globalThis.fetch(url),
    private readonly _baseUrl: string = import.meta.env.BASE_URL,
  ) {}

  async loadText(path: string): Promise<string> {
    return (await this._get(path)).text();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this._get(path)).arrayBuffer());
  }

  private async _get(path: string): Promise<Response> {
    // The base has to end in "/", since the path's own leading slashes are dropped: "/app/" and
    // "/assets/x" give "/app/assets/x".
    const response = await this._fetch(`${this._baseUrl}${path.replace(/^\/+/, '')}`);
    if (!response.ok) throw new Error(`Asset ${path} failed with HTTP ${response.status}`);
    return response;
  }
}
