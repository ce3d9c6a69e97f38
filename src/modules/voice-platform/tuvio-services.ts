import { appServices } from '../../core/app-services';
import { debugLog } from '../../core/debug-log';
import { ApiAuthSession } from '../../core/network/api-auth-session';
import type { PlatformServices } from '../../platform/index';
import { nativeAudioChannel } from '../../platform/native-audio/native-audio-channel';
import type { NativeAudioChannel } from '../../platform/native-audio/types';

/** The device services the voice and AI-platform client use: those of the app's services root. */
export function tuvioDevice(): PlatformServices {
  return appServices().platform;
}

/** The session whose token the AI-platform client sends: the app's services root's. */
export function tuvioSession(): ApiAuthSession {
  return ApiAuthSession.of(appServices());
}

/** The native audio channel the voice plays through: the one installed for the run. */
export function tuvioNativeAudio(): NativeAudioChannel {
  return nativeAudioChannel();
}

/**
 * The floating notice that the voice is offline, in the interface language, shown in the
 * overlay host of the app's services root; its table loads only when it is needed.
 */
export function tuvioAnnounceVoiceOffline(): void {
  void import('../../core/locales/offline-texts')
    .then(({ offlineText }) => appServices().overlays.showSnackBar(offlineText('voice')))
    .catch((error: unknown) => debugLog(`Voice offline notice failed: ${String(error)}`));
}
