import { serviceSlot } from '../service-slot';
import type { VideoPlayers } from './types';
import { WebVideoPlayers } from './web';

const _slot = serviceSlot<VideoPlayers>(
  (services) => services.video,
  () => new WebVideoPlayers(),
);

/** Puts `players` in place for the whole run or one test; undefined restores the default. */
export const setVideoPlayers = (players: VideoPlayers | undefined): void => _slot.set(players);

/** The video players in use: installed, else the platform services', else HTML video. */
export const videoPlayers = (): VideoPlayers => _slot.get();
