export interface VideoSize {
  width: number;
  height: number;
}

/** What a player shows at a moment: views listen to it and redraw on every change. */
export interface VideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Where playback is, in milliseconds from the start. */
  readonly positionMs: number;
  /** The video's length in milliseconds; 0 until known. */
  readonly durationMs: number;
  readonly size: VideoSize;
}

/** One video from a network address, muted or not, shown inside a container element. */
export interface VideoPlayer {
  initialize(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  dispose(): Promise<void>;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** The video's natural size; 0 by 0 until initialised. */
  readonly size: VideoSize;
  /** Shows the picture inside `container`, scaled to fit, until the returned function runs. */
  attach(container: HTMLElement): () => void;
  /** The player's state now. */
  readonly value: VideoValue;
  /**
   * Calls `listener` after every change of `value`: while playing, at each frame of the page;
   * and when it is prepared, seeked, paused or ended, or its length becomes known.
   */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface VideoPlayers {
  network(url: string): VideoPlayer;
}
