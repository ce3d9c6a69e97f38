import { pageOrigin } from '../../platform/http/web';
import { apiConfig } from '../network/api-config';
import { registerGlobalReset } from '../../platform/state/process-globals';

/** The build settings that decide where media come from. */
export interface MediaBuildSettings {
  /** Where the asset-pack file server lives, without a trailing "/". */
  assetPackBaseUrl: string;
  /** Hosts whose https pictures may be fetched, trimmed and in lower case. */
  wordImageHosts: string[];
}

let _override: Partial<MediaBuildSettings> | undefined;
registerGlobalReset(() => (_override = undefined));

function _envText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function _withoutTrailingSlash(value: string): string {
  return value.trim().replace(/\/+$/, '');
}

/** A comma-separated host list: entries trimmed, lower-cased, empty ones dropped. */
export function parseHostList(text: string): string[] {
  return text
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

function _hostOf(address: string): string {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** The asset-pack file server's base address (default: the page's own origin). */
export function assetPackBaseUrl(): string {
  if (_override?.assetPackBaseUrl !== undefined) {
    return _withoutTrailingSlash(_override.assetPackBaseUrl);
  }
  const configured = _withoutTrailingSlash(_envText(import.meta.env.VITE_ASSET_PACK_BASE_URL));
  return configured === '' ? _withoutTrailingSlash(pageOrigin()) : configured;
}

/** The host allowlist of remote word pictures (default: the app server's own host). */
export function wordImageHosts(): string[] {
  if (_override?.wordImageHosts !== undefined)
    return parseHostList(_override.wordImageHosts.join(','));
  const configured = parseHostList(_envText(import.meta.env.VITE_WORD_IMAGE_HOSTS));
  if (configured.length > 0) return configured;
  const serverHost = _hostOf(apiConfig().baseUrl);
  return serverHost === '' ? [] : [serverHost];
}

/** Lays settings over the build's for tests or a special build; no argument goes back. */
export function setMediaBuildSettings(settings?: Partial<MediaBuildSettings>): void {
  _override = settings && { ...settings };
}
