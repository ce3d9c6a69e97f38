export interface VideoSize {
  width: number;
  height: number;
}

/** How the picture fills its container: whole with bars, or cropped to cover it. */
export type VideoFit = 'contain' | 'cover';

/** What views draw of a player; a new object only when something in it changed. */
export interface VideoValue {
  isInitialized: boolean;
  isPlaying: boolean;
  /** The playback position, in milliseconds. */
  positionMs: number;
  /** The length of the video, in milliseconds; 0 until it is known. */
  durationMs: number;
  /** The video's natural size; 0 by 0 until initialised. */
  size: VideoSize;
}

/** One video, muted or not, shown inside a container element. */
export interface VideoPlayer {
  initialize(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  /** Stops the video and frees what it holds (for a file, the address of its bytes). */
  dispose(): Promise<void>;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** The video's natural size; 0 by 0 until initialised. */
  readonly size: VideoSize;
  /** The current value; the same object until the next change. */
  readonly value: VideoValue;
  /**
   * Calls `listener` after every change of `value`: initialisation, play and pause, the end, a
   * seek, a known duration, and the position while playing. Returns the unsubscribe function.
   */
  subscribe(listener: () => void): () => void;
  /** Shows the picture inside `container` (scaled to fit by default) until the returned function runs. */
  attach(container: HTMLElement, fit?: VideoFit): () => void;
}

export interface VideoPlayers {
  /** A player of a network address. */
  network(url: string): VideoPlayer;
  /** A player of a file of the file store (a path relative to the application support directory). */
  file(path: string): VideoPlayer;
}
