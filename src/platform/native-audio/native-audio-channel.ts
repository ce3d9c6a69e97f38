import { platform } from '../index';
import type { NativeAudioChannel } from './types';
import { WebNativeAudioChannel } from './web';

let _installed: NativeAudioChannel | undefined;
let _default: NativeAudioChannel | undefined;

/** Puts `channel` in place for the whole run or one test; undefined restores the default. */
export function setNativeAudioChannel(channel: NativeAudioChannel | undefined): void {
  _installed = channel;
}

/**
 * The voice output in use: the installed one, else that of the platform services when they
 * carry one, else the browser's, made once for the run.
 */
export function nativeAudioChannel(): NativeAudioChannel {
  if (_installed) return _installed;
  const fromPlatform = platform().nativeAudio;
  if (fromPlatform) return fromPlatform;
  _default ??= new WebNativeAudioChannel();
  return _default;
}
