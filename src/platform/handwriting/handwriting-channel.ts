import type { AssetLoader } from '../assets/types';
import type { PlatformRoot } from '../state/installed-root';
import type { HandwritingChannel } from './types';
import { WebHandwritingChannel } from './web';

// What one root holds: the stroke-data matcher once it is made, with the assets it reads.
class _DefaultHandwriting {
  made: { assets: AssetLoader; channel: HandwritingChannel } | undefined;
}

/**
 * A root's handwriting recogniser: its platform's when they carry one, else the stroke-data
 * matcher over the app's own assets, made once for the root.
 */
export function handwritingChannelOf(root: PlatformRoot): HandwritingChannel {
  const services = root.platform;
  if (services.handwriting) return services.handwriting;
  const held = root.shared(_DefaultHandwriting, () => new _DefaultHandwriting());
  // Follows the root's asset loader, so that platform services put in place later are read.
  if (!held.made || held.made.assets !== services.assets) {
    held.made = { assets: services.assets, channel: new WebHandwritingChannel(services.assets) };
  }
  return held.made.channel;
}
