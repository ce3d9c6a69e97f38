import { rootDeviceService } from '../root-device-service';
import type { NativeAudioChannel } from './types';
import { WebNativeAudioChannel } from './web';

/**
 * A root's voice output: its platform's, else the browser's, made once for the root. Everything
 * that plays under one root plays through this one channel, so only one output sounds at a time.
 */
export const nativeAudioOf = rootDeviceService<NativeAudioChannel>(
  (services) => services.nativeAudio,
  () => new WebNativeAudioChannel(),
);
