import type { AppServices } from '../../../core/app-services';
import { nativeAudioOf } from '../../../platform/native-audio/native-audio-channel';
import type { NativeAudioChannel } from '../../../platform/native-audio/types';

// Apart from the other data services, which every start reads: the native audio side is loaded
// only with the screens that play downloaded recordings.

/** The native audio channel that the downloaded recordings play through: the one of the root. */
export function learningNativeAudio(services: AppServices): NativeAudioChannel {
  return nativeAudioOf(services);
}
