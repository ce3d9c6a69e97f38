import type { VideoPlayer, VideoPlayers, VideoSize, VideoValue } from './types';

/**
 * A player that records what was asked of it. Initialisation waits until the test calls
 * `finishInitialize` (or ends at once with `autoInitialize`), and can be made to fail.
 */
export class MemoryVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  isInitialized = false;
  isPlaying = false;
  disposed = false;
  volume = 1;
  looping = false;
  speed = 1;
  position = 0;
  duration = 0;
  attachedTo: HTMLElement | null = null;
  private _finish: ((error?: Error) => void) | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly url: string,
    private readonly _options: {
      autoInitialize?: boolean;
      failWith?: Error;
      size?: VideoSize;
    } = {},
  ) {}

  get value(): VideoValue {
    return {
      isInitialized: this.isInitialized,
      isPlaying: this.isPlaying,
      positionMs: this.position,
      durationMs: this.duration,
      size: this.size,
    };
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Moves the playback position, as playing would, and tells the listeners. */
  setPosition(milliseconds: number): void {
    this.position = milliseconds;
    this._changed();
  }

  /** Sets the video's length and tells the listeners. */
  setDuration(milliseconds: number): void {
    this.duration = milliseconds;
    this._changed();
  }

  /** Tells the listeners without a change, as a buffering notice does. */
  notify(): void {
    this._changed();
  }

  private _changed(): void {
    for (const listener of [...this._listeners]) listener();
  }

  get size(): VideoSize {
    return this.isInitialized
      ? (this._options.size ?? { width: 640, height: 360 })
      : { width: 0, height: 0 };
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this._options.failWith) return Promise.reject(this._options.failWith);
    if (this._options.autoInitialize ?? true) {
      this.isInitialized = true;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this._finish = (error) => {
        if (error) reject(error);
        else {
          this.isInitialized = true;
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
    this.position = milliseconds;
    this._changed();
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.isPlaying = false;
  }

  attach(container: HTMLElement): () => void {
    this.attachedTo = container;
    return () => {
      if (this.attachedTo === container) this.attachedTo = null;
    };
  }
}

/** Hands out memory players and keeps them, newest last. */
export class MemoryVideoPlayers implements VideoPlayers {
  readonly created: MemoryVideoPlayer[] = [];

  constructor(private readonly _options: ConstructorParameters<typeof MemoryVideoPlayer>[1] = {}) {}

  network(url: string): MemoryVideoPlayer {
    const player = new MemoryVideoPlayer(url, this._options);
    this.created.push(player);
    return player;
  }
}
