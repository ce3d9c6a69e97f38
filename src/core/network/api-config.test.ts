/*
 * Checks how server addresses are trimmed, listed as candidates and chosen between the build
 * settings and an override. Each test gets a fresh root first, because the override is stored per
 * root, and stubbed build settings are undone afterwards.
 */
import {
  _candidateBaseUrls,
  _trimTrailingSlashStatic,
  apiConfig,
  setApiConfig,
} from './api-config';
import { makeMemoryPlatform } from '../../test-support/memory-platform';
import { createAppServices } from '../app-services';

// A bare root: no server address is set until a test sets one.
beforeEach(() => {
  createAppServices(makeMemoryPlatform());
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('api config', () => {
  // White space goes before the slashes: ' / ' becomes '/', then ''.
  it.each([
    ['  https://api.example//  ', 'https://api.example'],
    ['https://api.example/v1/', 'https://api.example/v1'],
    ['https://api.example', 'https://api.example'],
    [' / ', ''],
  ])('trims %j to %j', (value, trimmed) => {
    expect(_trimTrailingSlashStatic(value)).toBe(trimmed);
  });

  it.each([
    [{ baseUrl: 'https://a.example/', fallbackUrl: '' }, ['https://a.example']],
    [{ baseUrl: 'https://a.example/', fallbackUrl: ' https://a.example ' }, ['https://a.example']],
    [
      { baseUrl: 'https://a.example', fallbackUrl: 'https://b.example/' },
      ['https://a.example', 'https://b.example'],
    ],
  ])('lists the candidates of %j', (config, candidates) => {
    expect(_candidateBaseUrls(config)).toEqual(candidates);
  });

  it('reads the build settings, and the page origin when no server address is set', () => {
    // An empty setting counts as no address, which selects the page origin.
    vi.stubEnv('VITE_API_BASE_URL', '');
    expect(apiConfig()).toEqual({ baseUrl: globalThis.location.origin, fallbackUrl: '' });
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example');
    vi.stubEnv('VITE_API_FALLBACK_URL', 'https://backup.example');
    expect(apiConfig()).toEqual({
      baseUrl: 'https://api.example',
      fallbackUrl: 'https://backup.example',
    });
  });

  it('lets a test set the addresses and go back to the build settings', () => {
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example');
    setApiConfig({ baseUrl: 'https://test.example' });
    // The override replaces the whole config, so an omitted fallback becomes '' instead of coming
    // from the build.
    expect(apiConfig()).toEqual({ baseUrl: 'https://test.example', fallbackUrl: '' });
    setApiConfig();
    expect(apiConfig().baseUrl).toBe('https://api.example');
  });
});
