export interface VideoSize {
  width: number;
  height: number;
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
}

export interface VideoPlayers {
  network(url: string): VideoPlayer;
}
