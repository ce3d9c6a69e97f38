/*
 * Checks that both loaders accept a path with or without a leading slash and give the same asset
 * as text or as bytes. The web loader runs on a fake fetch that knows one URL and answers 404 for
 * the rest, so the tests can check the exact address requested. The memory loader is filled
 * directly.
 */
import { MemoryAssetLoader } from './memory';
import { WebAssetLoader } from './web';

describe('WebAssetLoader', () => {
  const served: Record<string, string> = { '/app/assets/data/seed.json': '{"a":"你好"}' };
  const fetchAsset = vi.fn(async (url: string) =>
    url in served ? new Response(served[url]) : new Response('missing', { status: 404 }),
  );
  const loader = new WebAssetLoader(fetchAsset, '/app/');

  it.each(['assets/data/seed.json', '/assets/data/seed.json'])(
    'fetches %j under the base address',
    async (path) => {
      await expect(loader.loadText(path)).resolves.toBe('{"a":"你好"}');
      expect(fetchAsset).toHaveBeenLastCalledWith('/app/assets/data/seed.json');
    },
  );

  it('answers bytes', async () => {
    const bytes = await loader.loadBytes('assets/data/seed.json');
    expect(new TextDecoder().decode(bytes)).toBe('{"a":"你好"}');
  });

  it('rejects a non-2xx answer naming the path and status', async () => {
    await expect(loader.loadText('assets/ui/none.png')).rejects.toThrow(
      'Asset assets/ui/none.png failed with HTTP 404',
    );
  });

  it('uses the build base address by default', async () => {
    const defaults = new WebAssetLoader(fetchAsset);
    // The fake serves no such URL, so this load rejects; the rejection is swallowed because only
    // the requested address matters here.
    await defaults.loadText('assets/x.json').catch(() => undefined);
    expect(fetchAsset).toHaveBeenLastCalledWith(`${import.meta.env.BASE_URL}assets/x.json`);
  });
});

describe('MemoryAssetLoader', () => {
  it('answers text and bytes of what it holds and rejects what it does not', async () => {
    const loader = new MemoryAssetLoader({
      'assets/a.txt': '拼音',
      '/assets/b.bin': new Uint8Array([1]),
    });
    // Stored without the slash and asked for with it; the next line does the reverse, so both
    // storing and finding must strip it.
    await expect(loader.loadText('/assets/a.txt')).resolves.toBe('拼音');
    await expect(loader.loadBytes('assets/b.bin')).resolves.toEqual(new Uint8Array([1]));
    await expect(loader.loadText('assets/c.txt')).rejects.toThrow('assets/c.txt');
  });
});
