/*
 * Covers both ways of giving bytes an address: the in-memory one, whose live entries can be
 * inspected, and the browser one, which is checked through a stubbed global `URL`.
 */
import { MemoryObjectUrls } from './memory';
import type { ObjectUrls } from './types';
import { WebObjectUrls } from './web';

describe('object URLs', () => {
  it('keeps what the memory addresses hold until they are revoked', () => {
    const urls = new MemoryObjectUrls() satisfies ObjectUrls;
    const a = urls.create(Uint8Array.of(1), 'image/png');
    const b = urls.create(Uint8Array.of(2), 'image/gif');
    expect(a).not.toBe(b);
    urls.revoke(a);
    // Revoking the first address must leave the second entry in place.
    expect([...urls.live.keys()]).toEqual([b]);
    expect(urls.live.get(b)?.type).toBe('image/gif');
  });

  it('hands the browser a blob of the bytes with their type', async () => {
    const created: Blob[] = [];
    const revoked: string[] = [];
    // The browser class looks up `URL` on each call, so a stub set after the import still takes
    // effect.
    vi.stubGlobal('URL', {
      createObjectURL: (blob: Blob) => {
        created.push(blob);
        return 'blob:page/1';
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    try {
      const urls = new WebObjectUrls() satisfies ObjectUrls;
      expect(urls.create(Uint8Array.of(9, 8), 'image/webp')).toBe('blob:page/1');
      urls.revoke('blob:page/1');
      expect(created[0].type).toBe('image/webp');
      expect(created[0].size).toBe(2);
      expect(revoked).toEqual(['blob:page/1']);
    } finally {
      // Restored even when an expectation throws, so the stub cannot reach later tests.
      vi.unstubAllGlobals();
    }
  });
});
