import type { AssetLoader } from './assets/types';
import type { Clipboard } from './clipboard/types';
import type { Clock } from './clock/types';
import type { Digest } from './crypto/types';
import type { DeviceLocales } from './device-locales/types';
import type { DocumentLanguage } from './document/types';
import type { FileStore } from './file-store/types';
import type { GoogleSignIn } from './google-sign-in/types';
import type { HandwritingChannel } from './handwriting/types';
import type { Haptics } from './haptics/types';
import type { BrowserHistory } from './history/types';
import type { HttpTransport } from './http/types';
import type { JsonDecoder } from './json-decoder/types';
import type { MediaQueries } from './media-query/types';
import type { NativeAudioChannel } from './native-audio/types';
import type { PreferenceStore } from './preferences/types';
import type { SecureRandom } from './random/types';
import type { SecureStore } from './secure-store/types';
import type { SystemBars } from './system-bars/types';
import type { UrlLauncher } from './url-launcher/types';
import type { VideoPlayers } from './video/types';
import { installedRoot } from './state/installed-root';

/**
 * Every device service the app uses, chosen once at start-up (web or memory implementations).
 * Later services (recorder, speech, video, native channels, …) are added here as they land.
 */
export interface PlatformServices {
  preferences: PreferenceStore;
  secureStore: SecureStore;
  clock: Clock;
  random: SecureRandom;
  digest: Digest;
  jsonDecoder: JsonDecoder;
  deviceLocales: DeviceLocales;
  haptics: Haptics;
  systemBars: SystemBars;
  files: FileStore;
  http: HttpTransport;
  assets: AssetLoader;
  googleSignIn: GoogleSignIn;
  document: DocumentLanguage;
  /**
   * The native channels and the video player. Left out, each is the browser's own, made on
   * first use once for the root (a test gives scripted ones here).
   */
  nativeAudio?: NativeAudioChannel;
  handwriting?: HandwritingChannel;
  video?: VideoPlayers;
  mediaQueries?: MediaQueries;
  /** The page's session history, which Back walks; left out, the page's own. */
  history?: BrowserHistory;
  /** The clipboard and the launcher of outside links; left out, the browser's own. */
  clipboard?: Clipboard;
  urlLauncher?: UrlLauncher;
}

/**
 * The installed root's device services: the app's edge view of them for platform code that is
 * handed nothing (logic gets them from its services root).
 */
export function platform(): PlatformServices {
  return installedRoot().platform;
}
