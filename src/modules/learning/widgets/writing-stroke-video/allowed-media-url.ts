import { assetAddressPath, shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { wordImageHosts } from '../../../../core/config/build-settings';
import { validWordSceneRemoteImageUrl } from '../../data/word-image-cache/word-image-url';

/**
 * The address from which a stroke-order medium may be loaded, or null: an https address on the
 * word pictures' host allowlist (exact host, no subdomains), or "asset:" and a path of what ships
 * with the app. Anything else is never fetched.
 */
export function allowedStrokeMediaUrl(
  url: string,
  hosts: readonly string[] = wordImageHosts(),
  assetBase: string = import.meta.env.BASE_URL,
): string | null {
  const trimmed = url.trim();
  if (trimmed === '') return null;
  const path = assetAddressPath(trimmed);
  if (path !== null) return path === '' ? null : shippedAssetUrl(path, assetBase);
  // Remote stroke media follow the word pictures' rule: a GIF is fetched through that cache.
  return validWordSceneRemoteImageUrl(trimmed, hosts);
}

/** True for an address of what ships with the app. */
export function isAssetMediaUrl(url: string): boolean {
  return assetAddressPath(url) !== null;
}
