/*
 * Checks how a shipped path becomes an address under a base, and how an "asset:" address becomes a
 * path again.
 */
import { assetAddressPath, shippedAssetUrl } from './shipped-asset';

describe('shipped assets', () => {
  it.each([
    ['assets/ui/a.webp', '/app/', '/app/assets/ui/a.webp'],
    ['/assets/ui/a.webp', '/', '/assets/ui/a.webp'],
    ['//assets/ui/a.webp', '/', '/assets/ui/a.webp'],
  ])('puts %s under the base %s', (path, base, expected) => {
    expect(shippedAssetUrl(path, base)).toBe(expected);
  });

  // A bare "asset:" gives an empty path; null is kept for addresses without the scheme.
  it.each([
    ['asset:assets/ui/a.webp', 'assets/ui/a.webp'],
    ['  ASSET:/assets/ui/a.webp ', 'assets/ui/a.webp'],
    ['asset:', ''],
    ['https://example.org/a.webp', null],
    ['assets/ui/a.webp', null],
  ])('reads the shipped path of %j', (url, expected) => {
    expect(assetAddressPath(url)).toBe(expected);
  });
});
