import type { AppServices } from '../../../../core/app-services';
import type { VideoPlayer } from '../../../../platform/video/types';
import { videoPlayersOf } from '../../../../platform/video/video-players';

/** A player of the stroke video at `address`, from the services root's video players. */
export function strokeVideoPlayer(services: AppServices, address: string): VideoPlayer {
  return videoPlayersOf(services).network(address);
}
