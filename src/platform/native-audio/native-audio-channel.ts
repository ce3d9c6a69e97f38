import { serviceSlot } from '../service-slot';
import type { NativeAudioChannel } from './types';
import { WebNativeAudioChannel } from './web';

const _slot = serviceSlot<NativeAudioChannel>(
  (services) => services.nativeAudio,
  () => new WebNativeAudioChannel(),
);

/** Puts `channel` in place for the whole run or one test; undefined restores the default. */
export const setNativeAudioChannel = (channel: NativeAudioChannel | undefined): void =>
  _slot.set(channel);

/**
 * The voice output in use: the installed one, else that of the platform services when they
 * carry one, else the browser's, made once for the run.
 */
export const nativeAudioChannel = (): NativeAudioChannel => _slot.get();
