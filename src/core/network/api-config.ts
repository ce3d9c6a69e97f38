import { pageOrigin } from '../../platform/http/web';
import { rootState } from '../root-state';

/** The server addresses fixed by the build. */
export interface ApiConfig {
  baseUrl: string;
  /** "" when the build names no second address. */
  fallbackUrl: string;
}

// The addresses a test or a special build set for one root, in place of the build's.
class _ApiConfigOverride {
  config: ApiConfig | undefined;
}

const _override = (): _ApiConfigOverride =>
  rootState(_ApiConfigOverride, () => new _ApiConfigOverride());

function _envText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The configured addresses: the build settings, or what a test has set. */
export function apiConfig(): ApiConfig {
  const override = _override().config;
  if (override) return override;
  const env = import.meta.env;
  const baseUrl = _envText(env.VITE_API_BASE_URL).trim();
  return {
    // A build without a server address talks to the origin it was served from.
    baseUrl: baseUrl === '' ? pageOrigin() : baseUrl,
    fallbackUrl: _envText(env.VITE_API_FALLBACK_URL),
  };
}

/** Sets the addresses for tests or a special build; no argument goes back to the build settings. */
export function setApiConfig(config?: { baseUrl: string; fallbackUrl?: string }): void {
  _override().config = config && {
    baseUrl: config.baseUrl,
    fallbackUrl: config.fallbackUrl ?? '',
  };
}

/** White space off both ends, then every trailing "/". */
export function _trimTrailingSlashStatic(value: string): string {
  return value.trim().replace(/\/+$/, '');
}

/** The server address, then the fallback when there is one that differs from it. */
export function _candidateBaseUrls(config: ApiConfig = apiConfig()): string[] {
  const base = _trimTrailingSlashStatic(config.baseUrl);
  const fallback = _trimTrailingSlashStatic(config.fallbackUrl);
  return fallback !== '' && fallback !== base ? [base, fallback] : [base];
}
