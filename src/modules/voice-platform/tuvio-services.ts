import { debugLog } from '../../core/debug-log';
import type { OverlayHostController } from '../../platform/ui/overlay-host-controller';
import type { AppServices } from '../../core/app-services';
import { nativeAudioOf } from '../../platform/native-audio/native-audio-channel';
import type { NativeAudioChannel } from '../../platform/native-audio/types';

/** The native audio channel the voice plays through: the one of its services root. */
export function tuvioNativeAudio(services: AppServices): NativeAudioChannel {
  return nativeAudioOf(services);
}

/**
 * The floating notice that the voice is offline, in the interface language, shown in the
 * overlay host given; its table loads only when it is needed.
 */
export function tuvioAnnounceVoiceOffline(overlays: () => OverlayHostController): void {
  void import('../../core/locales/offline-texts')
    .then(({ offlineText }) => overlays().showSnackBar(offlineText('voice')))
    .catch((error: unknown) => debugLog(`Voice offline notice failed: ${String(error)}`));
}
