import type { VideoPlayer } from '../../../../platform/video/types';
import { videoPlayers } from '../../../../platform/video/video-players';

/** A player of the stroke video at `address`, from the video players in use for the run. */
export function strokeVideoPlayer(address: string): VideoPlayer {
  return videoPlayers().network(address);
}
