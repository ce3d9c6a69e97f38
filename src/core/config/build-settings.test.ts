/*
 * Checks how the media settings are read from stubbed build variables and what is used when those
 * are blank. The stubs are removed after each test, so none reaches the next one.
 */
import { setApiConfig } from '../network/api-config';
import { assetPackBaseUrl, parseHostList, wordImageHosts } from './build-settings';
import { installTestApp } from '../../test-support/test-app';

beforeEach(() => {
  installTestApp();
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('media build settings', () => {
  it('reads the host list: trimmed, lower case, empty entries dropped', () => {
    expect(parseHostList(' IMG.example , ,cdn.example,')).toEqual(['img.example', 'cdn.example']);
    vi.stubEnv('VITE_WORD_IMAGE_HOSTS', 'A.example,b.example');
    expect(wordImageHosts()).toEqual(['a.example', 'b.example']);
  });

  it("falls back to the app server's host and the page origin", () => {
    vi.stubEnv('VITE_WORD_IMAGE_HOSTS', '');
    vi.stubEnv('VITE_ASSET_PACK_BASE_URL', '');
    // The fallback takes the hostname of this address, which leaves out the port 8443 and comes
    // out in lower case.
    setApiConfig({ baseUrl: 'https://API.example:8443/' });
    expect(wordImageHosts()).toEqual(['api.example']);
    expect(assetPackBaseUrl()).toBe(globalThis.location.origin);
  });

  it('takes the configured asset-pack address without its trailing slash', () => {
    // Spaces go before the slash does: a space left at the end would keep the end-anchored slash
    // pattern from matching.
    vi.stubEnv('VITE_ASSET_PACK_BASE_URL', ' https://media.example/packs/ ');
    expect(assetPackBaseUrl()).toBe('https://media.example/packs');
  });
});
