import type { AssetLoader } from '../assets/types';
import { platform } from '../index';
import type { HandwritingChannel } from './types';
import { WebHandwritingChannel } from './web';
import { registerGlobalReset } from '../state/process-globals';

let _installed: HandwritingChannel | undefined;
let _default: { assets: AssetLoader; channel: HandwritingChannel } | undefined;
registerGlobalReset(() => {
  _installed = undefined;
  _default = undefined;
});

/** Puts `channel` in place for the whole run or one test; undefined restores the default. */
export function setHandwritingChannel(channel: HandwritingChannel | undefined): void {
  _installed = channel;
}

/**
 * The recogniser in use: the installed one, else that of the platform services when they carry
 * one, else the stroke-data matcher over the app's own assets.
 */
export function handwritingChannel(): HandwritingChannel {
  if (_installed) return _installed;
  const services = platform();
  if (services.handwriting) return services.handwriting;
  // Follows the installed asset loader, so that each test's assets are the ones read.
  if (!_default || _default.assets !== services.assets) {
    _default = { assets: services.assets, channel: new WebHandwritingChannel(services.assets) };
  }
  return _default.channel;
}
