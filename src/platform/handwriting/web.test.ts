/*
 * Runs the web recogniser on one character's shipped stroke file, read from disk and served by an
 * in-memory loader that records the paths asked for. The strokes sent in are that file's own
 * medians, so they stand for ideal writing. Each test builds its own loader and channel, so
 * neither cached data nor recorded paths carry over.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MemoryAssetLoader } from '../assets/memory';
import { mediansInBox, type CharacterStrokeData } from './stroke-matcher';
import { WebHandwritingChannel } from './web';

const _ren = readFileSync(join(process.cwd(), 'public', 'assets', 'hanzi', '人.json'), 'utf8');
/**
 * Scaled by 300/1024 with y flipped from 900: the data point (512, 388) becomes (150, 150).
 */
const _renStrokes = mediansInBox(JSON.parse(_ren) as CharacterStrokeData, 300);

class _CountingAssets extends MemoryAssetLoader {
  readonly paths: string[] = [];
  override loadText(path: string): Promise<string> {
    this.paths.push(path);
    return super.loadText(path);
  }
}

describe('WebHandwritingChannel', () => {
  it('answers the target as its one candidate when the strokes match its shipped data', async () => {
    const assets = new _CountingAssets({ 'assets/hanzi/人.json': _ren });
    const channel = new WebHandwritingChannel(assets);
    await expect(
      channel.invoke('recognize', { target: '人', strokes: _renStrokes }),
    ).resolves.toEqual({
      recognized: true,
      candidates: ['人'],
    });
    // Copied first because `reverse` works in place and the other tests share these strokes.
    await channel.invoke('recognize', { target: '人', strokes: [..._renStrokes].reverse() });
    // The data of a character is loaded once, from the app's own assets.
    expect(assets.paths).toEqual(['assets/hanzi/人.json']);
  });

  it.each([
    ['a character without shipped data', '龘'],
    ['a target that is no single Han character', '../人'],
    ['a target of two characters', '人人'],
  ])('does not recognise %s, without reading any other path', async (_case, target) => {
    const assets = new _CountingAssets({ 'assets/hanzi/人.json': _ren });
    const reply = await new WebHandwritingChannel(assets).invoke('recognize', {
      target,
      strokes: _renStrokes,
    });
    expect(reply).toEqual({ recognized: false, candidates: [] });
    // `every` also passes on an empty list, as when the target is refused before any load.
    expect(assets.paths.every((path) => path === `assets/hanzi/${target}.json`)).toBe(true);
  });

  it('loads data again after a failed load', async () => {
    const assets = new _CountingAssets();
    const channel = new WebHandwritingChannel(assets);
    // Finds no file; the null result drops the cached promise, otherwise the second request would
    // get null again.
    await channel.invoke('recognize', { target: '人', strokes: _renStrokes });
    assets.set('assets/hanzi/人.json', _ren);
    const reply = await channel.invoke('recognize', { target: '人', strokes: _renStrokes });
    expect(reply).toEqual({ recognized: true, candidates: ['人'] });
  });
});
