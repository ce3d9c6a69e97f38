/** Where the built app may load from besides its own origin: the hosts its build names. */
export interface ContentSources {
  /** The API's address and its fallback, the asset-pack server: as full addresses. */
  origins: string[];
  /** Hosts of word pictures, fetched over https. */
  imageHosts: string[];
}

export const noContentSources: ContentSources = { origins: [], imageHosts: [] };

function _origin(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The build settings the app was made with (the same VITE_ names, read from the server's
 * environment: `npm start` builds and serves in one environment). Unreadable entries are left out.
 */
export function contentSourcesFromEnv(env: NodeJS.ProcessEnv): ContentSources {
  const addresses = [
    env.VITE_API_BASE_URL,
    env.VITE_API_FALLBACK_URL,
    env.VITE_ASSET_PACK_BASE_URL,
  ].filter((value): value is string => Boolean(value?.trim()));
  return {
    origins: addresses.map(_origin).filter((origin): origin is string => origin !== undefined),
    imageHosts: (env.VITE_WORD_IMAGE_HOSTS ?? '').split(',').map((host) => host.trim()),
  };
}

/**
 * Only the app's own origin and the named hosts. Styles may be inline (the theme is a style
 * element made at run time); scripts may not, but the speech recognizer's WebAssembly may be
 * compiled and the recorder's audio worklet is loaded from a blob the app itself makes.
 */
export function contentSecurityPolicy(sources: ContentSources): string {
  const hosts = sources.imageHosts
    .map((host) => host.toLowerCase())
    .filter((host) => /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/.test(host))
    .map((host) => `https://${host}`);
  const remote = [...new Set([...sources.origins, ...hosts])].join(' ');
  const withRemote = (...own: string[]) => [...own, remote].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval' blob:",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${withRemote("'self'", 'data:', 'blob:')}`,
    `media-src ${withRemote("'self'", 'data:', 'blob:')}`,
    `connect-src ${withRemote("'self'")}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Sent with every reply: the policy, no type sniffing, no referrer, no framing. */
export function securityHeaders(sources: ContentSources): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(sources),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}
