import { rootDeviceService } from '../root-device-service';
import type { VideoPlayers } from './types';
import { WebVideoPlayers } from './web';

/** A root's video players: its platform's, else HTML video, made once for the root. */
export const videoPlayersOf = rootDeviceService<VideoPlayers>(
  (services) => services.video,
  () => new WebVideoPlayers(),
);
