import { MemoryAssetLoader } from '../platform/assets/memory';
import { MemoryClipboard } from '../platform/clipboard/memory';
import { FakeClock } from '../platform/clock/memory';
import { MemoryDigest } from '../platform/crypto/memory';
import { MemoryDocumentLanguage } from '../platform/document/memory';
import { MemoryDeviceLocales } from '../platform/device-locales/memory';
import { MemoryFileStore } from '../platform/file-store/memory';
import { MemoryGoogleSignIn } from '../platform/google-sign-in/memory';
import { MemoryHaptics } from '../platform/haptics/memory';
import { MemoryHistory } from '../platform/history/memory';
import { MemoryHttpTransport } from '../platform/http/memory';
import type { PlatformServices } from '../platform/index';
import { MemoryJsonDecoder } from '../platform/json-decoder/memory';
import { MemoryPreferenceStore } from '../platform/preferences/memory';
import { MemorySecureRandom } from '../platform/random/memory';
import { MemorySecureStore } from '../platform/secure-store/memory';
import { MemorySystemBars } from '../platform/system-bars/memory';
import { MemoryUrlLauncher } from '../platform/url-launcher/memory';
import type { PlatformRoot } from '../platform/state/installed-root';

/**
 * Every platform service as its in-memory implementation; the file store shares the clock.
 * The HTTP transport answers 404 until a test adds routes to it; pass overrides to put a
 * prepared service in place.
 */
export function makeMemoryPlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  const clock = overrides.clock ?? new FakeClock();
  return {
    preferences: new MemoryPreferenceStore(),
    secureStore: new MemorySecureStore(),
    random: new MemorySecureRandom(),
    digest: new MemoryDigest(),
    jsonDecoder: new MemoryJsonDecoder(),
    deviceLocales: new MemoryDeviceLocales(),
    haptics: new MemoryHaptics(),
    systemBars: new MemorySystemBars(),
    files: new MemoryFileStore({ clock }),
    http: new MemoryHttpTransport(),
    assets: new MemoryAssetLoader(),
    googleSignIn: new MemoryGoogleSignIn(),
    document: new MemoryDocumentLanguage(),
    history: new MemoryHistory(),
    clipboard: new MemoryClipboard(),
    urlLauncher: new MemoryUrlLauncher(),
    ...overrides,
    clock,
  };
}

/**
 * Puts scripted device services (a display of another size, a recording audio channel …) under
 * `root` part-way through a test; the rest of its platform and everything the root holds stay.
 */
export function swapPlatformServices(
  root: PlatformRoot,
  services: Partial<PlatformServices>,
): void {
  root.replacePlatform({ ...root.platform, ...services });
}
