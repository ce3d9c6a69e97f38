import { nativeAudioChannel } from '../../../platform/native-audio/native-audio-channel';
import type { NativeAudioChannel } from '../../../platform/native-audio/types';

// Apart from the other data services, which every start reads: the native audio side is loaded
// only with the screens that play downloaded recordings.

/** The native audio channel that the downloaded recordings play through: the one installed for the run. */
export function learningNativeAudio(): NativeAudioChannel {
  return nativeAudioChannel();
}
