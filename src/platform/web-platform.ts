import { WebAssetLoader } from './assets/web';
import { SystemClock } from './clock/web';
import { WebDigest } from './crypto/web';
import { WebDocumentLanguage } from './document/web';
import { WebDeviceLocales } from './device-locales/web';
import { WebFileStore } from './file-store/web';
import { WebGoogleSignIn } from './google-sign-in/web';
import { WebHandwritingChannel } from './handwriting/web';
import { WebHaptics } from './haptics/web';
import type { HttpTransport } from './http/types';
import type { PlatformServices } from './index';
import { WebJsonDecoder } from './json-decoder/web';
import { WebNativeAudioChannel } from './native-audio/web';
import { WebVideoPlayers } from './video/web';
// from './json-decoder/web';
import { WebPreferenceStore } from './preferences/web';
import { WebSecureRandom } from './random/web';
import { WebSecureStore } from './secure-store/web';
import { WebSystemBars } from './system-bars/web';

/**
 * The browser's services. Awaited by start-up before the first frame: the preference store's
 * copy must be loaded before any screen reads it synchronously.
 */
export async function createWebPlatform(http: HttpTransport): Promise<PlatformServices> {
  const clock = new SystemClock();
  const assets = new WebAssetLoader();
  const [preferences, secureStore, files] = await Promise.all([
    WebPreferenceStore.open(),
    WebSecureStore.open(),
    WebFileStore.open(undefined, { clock }),
  ]);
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
    // Made at start-up, not on the first voice call, so that the first tap unlocks audio.
    nativeAudio: new WebNativeAudioChannel(),
    handwriting: new WebHandwritingChannel(assets),
    video: new WebVideoPlayers(),
  };
}
