const _assetScheme = 'asset:';

/** The address of a file that ships with the app ("assets/…"), under the app's base. */
export function shippedAssetUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  return `${base}${path.replace(/^\/+/, '')}`;
}

/**
 * The shipped path an "asset:" address names (the scheme in any case, leading slashes dropped),
 * or null for any other address.
 */
export function assetAddressPath(url: string): string | null {
  const trimmed = url.trim();
  if (!trimmed.toLowerCase().startsWith(_assetScheme)) return null;
  return trimmed.slice(_assetScheme.length).replace(/^\/+/, '');
}
