import type { ObjectUrls } from './types';

/** Numbered addresses kept in a map, so tests can see what is alive and what it holds. */
export class MemoryObjectUrls implements ObjectUrls {
  readonly live = new Map<string, { bytes: Uint8Array; type: string }>();
  private _next = 1;

  create(bytes: Uint8Array, type: string): string {
    const url = `blob:memory/${this._next}`;
    this._next += 1;
    this.live.set(url, { bytes, type });
    return url;
  }

  revoke(url: string): void {
    this.live.delete(url);
  }
}
