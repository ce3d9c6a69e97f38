import type { AssetLoader } from '../assets/types';
import { installedRoot } from '../state/installed-root';
import type { HandwritingChannel } from './types';
import { WebHandwritingChannel } from './web';

// What one root holds: the recogniser put in place, and the default one once it is made.
class _HandwritingState {
  installed: HandwritingChannel | undefined;
  default: { assets: AssetLoader; channel: HandwritingChannel } | undefined;
}

const _state = (): _HandwritingState =>
  installedRoot().shared(_HandwritingState, () => new _HandwritingState());

/** Puts `channel` in place for the whole run or one test; undefined restores the default. */
export function setHandwritingChannel(channel: HandwritingChannel | undefined): void {
  _state().installed = channel;
}

/**
 * The recogniser in use: the installed one, else that of the platform services when they carry
 * one, else the stroke-data matcher over the app's own assets.
 */
export function handwritingChannel(): HandwritingChannel {
  const state = _state();
  if (state.installed) return state.installed;
  const services = installedRoot().platform;
  if (services.handwriting) return services.handwriting;
  // Follows the installed asset loader, so that each test's assets are the ones read.
  if (!state.default || state.default.assets !== services.assets) {
    state.default = {
      assets: services.assets,
      channel: new WebHandwritingChannel(services.assets),
    };
  }
  return state.default.channel;
}
