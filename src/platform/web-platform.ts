import { WebAssetLoader } from './assets/web';
import { SystemClock } from './clock/web';
import { WebDigest } from './crypto/web';
import { WebDocumentLanguage } from './document/web';
import { WebDeviceLocales } from './device-locales/web';
import { DeferredFileStore } from './file-store/deferred';
import { WebGoogleSignIn } from './google-sign-in/web';
import { WebHaptics } from './haptics/web';
import type { HttpTransport } from './http/types';
import type { PlatformServices } from './index';
import { WebJsonDecoder } from './json-decoder/web';
import {
  browserAudioPriming,
  installAudioUnlock,
  primeAudioOutput,
  sharedAudioElement,
} from './native-audio/audio-unlock';
import { WebPreferenceStore } from './preferences/web';
import { WebSecureRandom } from './random/web';
import { DeferredSecureStore } from './secure-store/deferred';
import { WebSecureStore } from './secure-store/web';
import { WebSystemBars } from './system-bars/web';

/**
 * The browser's services. Awaited by start-up before the first frame: the preference store's
 * copy must be loaded before any screen reads it synchronously.
 */
export async function createWebPlatform(http: HttpTransport): Promise<PlatformServices> {
  const clock = new SystemClock();
  const assets = new WebAssetLoader();
  // The preference copy is read by the first frame; the secure store (the saved token) and the
  // file store open when first used.
  const preferences = await WebPreferenceStore.open();
  const secureStore = new DeferredSecureStore(() => WebSecureStore.open());
  const files = new DeferredFileStore(() =>
    import('./file-store/web').then(({ WebFileStore }) => WebFileStore.open(undefined, { clock })),
  );
  // The voice, handwriting and video services load with the first screen that uses them; the
  // first tap still unlocks audio now, on the element the voice will play on.
  installAudioUnlock(globalThis.document, () =>
    primeAudioOutput(sharedAudioElement(), browserAudioPriming()),
  );
  return {
    preferences,
    secureStore,
    clock,
    random: new WebSecureRandom(),
    digest: new WebDigest(),
    jsonDecoder: new WebJsonDecoder(),
    deviceLocales: new WebDeviceLocales(),
    haptics: new WebHaptics(),
    systemBars: new WebSystemBars(),
    files,
    http,
    assets,
    googleSignIn: new WebGoogleSignIn(import.meta.env.VITE_GOOGLE_SERVER_CLIENT_ID),
    document: new WebDocumentLanguage(),
  };
}
