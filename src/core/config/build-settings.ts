import { pageOrigin } from '../../platform/http/web';
import { apiConfig } from '../network/api-config';
import { rootState } from '../root-state';

/** The build settings that decide where media come from. */
export interface MediaBuildSettings {
  /** Where the asset-pack file server lives, without a trailing "/". */
  assetPackBaseUrl: string;
  /** Hosts whose https pictures may be fetched, trimmed and in lower case. */
  wordImageHosts: string[];
}

// The settings a test or a special build laid over the build's, for one root.
class _MediaSettingsOverride {
  settings: Partial<MediaBuildSettings> | undefined;
}

const _overrideState = (): _MediaSettingsOverride =>
  rootState(_MediaSettingsOverride, () => new _MediaSettingsOverride());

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
  const override = _overrideState().settings;
  if (override?.assetPackBaseUrl !== undefined) {
    return _withoutTrailingSlash(override.assetPackBaseUrl);
  }
  const configured = _withoutTrailingSlash(_envText(import.meta.env.VITE_ASSET_PACK_BASE_URL));
  return configured === '' ? _withoutTrailingSlash(pageOrigin()) : configured;
}

/** The host allowlist of remote word pictures (default: the app server's own host). */
export function wordImageHosts(): string[] {
  const override = _overrideState().settings;
  if (override?.wordImageHosts !== undefined)
    return parseHostList(override.wordImageHosts.join(','));
  const configured = parseHostList(_envText(import.meta.env.VITE_WORD_IMAGE_HOSTS));
  if (configured.length > 0) return configured;
  const serverHost = _hostOf(apiConfig().baseUrl);
  return serverHost === '' ? [] : [serverHost];
}

/** Lays settings over the build's for tests or a special build; no argument goes back. */
export function setMediaBuildSettings(settings?: Partial<MediaBuildSettings>): void {
  _overrideState().settings = settings && { ...settings };
}
