import type { VideoFit, VideoPlayer, VideoPlayers, VideoSize, VideoValue } from './types';

export interface MemoryVideoPlayerOptions {
  autoInitialize?: boolean;
  failWith?: Error;
  /** `play` rejects with this, as a browser does that refuses to play. */
  playFailsWith?: Error;
  size?: VideoSize;
  /** The duration the video reports once initialised, in milliseconds. */
  durationMs?: number;
}

/**
 * A player that records what was asked of it. Initialisation waits until the test calls
 * `finishInitialize` (or ends at once with `autoInitialize`), and can be made to fail; tests
 * move the position and the duration with `setPosition` and `setDuration`.
 */
export class MemoryVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  isInitialized = false;
  isPlaying = false;
  disposed = false;
  volume = 1;
  looping = false;
  speed = 1;
  attachedTo: HTMLElement | null = null;
  attachedFit: VideoFit | null = null;
  private _position = 0;
  private _duration = 0;
  private _finish: ((error?: Error) => void) | undefined;
  private readonly _listeners = new Set<() => void>();
  private _value: VideoValue | undefined;

  constructor(
    readonly url: string,
    private readonly _options: MemoryVideoPlayerOptions = {},
    /** Whether the player was made for a network address or a stored file (`url` is its path). */
    readonly kind: 'network' | 'file' = 'network',
  ) {}

  get size(): VideoSize {
    return this.isInitialized
      ? (this._options.size ?? { width: 640, height: 360 })
      : { width: 0, height: 0 };
  }

  get position(): number {
    return this._position;
  }

  get value(): VideoValue {
    this._value ??= {
      isInitialized: this.isInitialized,
      isPlaying: this.isPlaying,
      positionMs: this._position,
      durationMs: this._duration,
      size: this.size,
    };
    return this._value;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this._options.failWith) return Promise.reject(this._options.failWith);
    if (this._options.autoInitialize ?? true) {
      this._initialized();
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this._finish = (error) => {
        if (error) reject(error);
        else {
          this._initialized();
          resolve();
        }
      };
    });
  }

  /** Ends a pending initialisation, with a failure when one is given. */
  finishInitialize(error?: Error): void {
    this._finish?.(error);
    this._finish = undefined;
  }

  /** Moves the playback position, as playing does. */
  setPosition(milliseconds: number): void {
    this._position = milliseconds;
    this._changed();
  }

  /** Sets the reported length; reaching it ends playback. */
  setDuration(milliseconds: number): void {
    this._duration = milliseconds;
    this._changed();
  }

  /** Plays to the end, as a video that ran through does. */
  finishPlaying(): void {
    this._position = this._duration;
    this.isPlaying = false;
    this._changed();
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`looping ${looping}`);
    this.looping = looping;
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.speed = speed;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this._options.playFailsWith) throw this._options.playFailsWith;
    this.isPlaying = true;
    this._changed();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.isPlaying = false;
    this._changed();
  }

  async seekTo(milliseconds: number): Promise<void> {
    this.calls.push(`seek ${milliseconds}`);
    this._position = milliseconds;
    this._changed();
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.isPlaying = false;
    this._listeners.clear();
  }

  attach(container: HTMLElement, fit: VideoFit = 'contain'): () => void {
    this.attachedTo = container;
    this.attachedFit = fit;
    return () => {
      if (this.attachedTo === container) this.attachedTo = null;
    };
  }

  private _initialized(): void {
    this.isInitialized = true;
    this._duration = this._options.durationMs ?? this._duration;
    this._changed();
  }

  private _changed(): void {
    this._value = undefined;
    for (const listener of [...this._listeners]) listener();
  }
}

/** Hands out memory players and keeps them, newest last. */
export class MemoryVideoPlayers implements VideoPlayers {
  readonly created: MemoryVideoPlayer[] = [];

  constructor(private readonly _options: MemoryVideoPlayerOptions = {}) {}

  network(url: string): MemoryVideoPlayer {
    return this._made(new MemoryVideoPlayer(url, this._options));
  }

  file(path: string): MemoryVideoPlayer {
    return this._made(new MemoryVideoPlayer(path, this._options, 'file'));
  }

  private _made(player: MemoryVideoPlayer): MemoryVideoPlayer {
    this.created.push(player);
    return player;
  }
}
