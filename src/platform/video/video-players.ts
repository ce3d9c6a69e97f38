import { platform } from '../index';
import type { VideoPlayers } from './types';
import { WebVideoPlayers } from './web';

let _installed: VideoPlayers | undefined;
let _web: WebVideoPlayers | undefined;

/** Puts `players` in place for the whole run or one test; undefined restores the default. */
export function setVideoPlayers(players: VideoPlayers | undefined): void {
  _installed = players;
}

/** The video players in use: installed, else the platform services', else HTML video. */
export function videoPlayers(): VideoPlayers {
  if (_installed) return _installed;
  try {
    const fromPlatform = platform().video;
    if (fromPlatform) return fromPlatform;
  } catch {
    // No services installed yet: the browser's own video.
  }
  _web ??= new WebVideoPlayers();
  return _web;
}
