import type { VideoPlayer, VideoPlayers, VideoSize, VideoValue } from './types';

// The element events after which what the player shows has changed.
const _changeEvents = [
  'loadedmetadata',
  'durationchange',
  'seeked',
  'play',
  'playing',
  'pause',
  'ended',
] as const;

/** A player over an HTML video element. */
export class HtmlVideoPlayer implements VideoPlayer {
  private readonly _video: HTMLVideoElement;
  private _initialized = false;
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();
  private _frame: number | undefined;
  private readonly _onChange = () => this._changed();

  constructor(
    private readonly _url: string,
    document: Document = globalThis.document,
  ) {
    this._video = document.createElement('video');
    this._video.playsInline = true;
    this._video.preload = 'auto';
    this._video.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block';
    for (const name of _changeEvents) this._video.addEventListener(name, this._onChange);
  }

  get value(): VideoValue {
    const duration = this._video.duration;
    return {
      isInitialized: this._initialized,
      isPlaying: this.isPlaying,
      positionMs: Math.trunc(this._video.currentTime * 1000),
      durationMs: Number.isFinite(duration) ? Math.trunc(duration * 1000) : 0,
      size: this.size,
    };
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  private _changed(): void {
    for (const listener of [...this._listeners]) listener();
    // While it plays, the position moves on every frame of the page.
    if (this.isPlaying && !this._disposed) {
      this._frame ??= requestAnimationFrame(() => {
        this._frame = undefined;
        if (this.isPlaying) this._changed();
      });
    }
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  get isPlaying(): boolean {
    return this._initialized && !this._video.paused && !this._video.ended;
  }

  get size(): VideoSize {
    return { width: this._video.videoWidth, height: this._video.videoHeight };
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const video = this._video;
      const done = (error?: Error) => {
        video.removeEventListener('loadedmetadata', onLoaded);
        video.removeEventListener('error', onError);
        if (error) reject(error);
        else {
          this._initialized = true;
          resolve();
          this._changed();
        }
      };
      const onLoaded = () => done();
      const onError = () => done(new Error(`Video cannot be opened: ${this._url}`));
      video.addEventListener('loadedmetadata', onLoaded);
      video.addEventListener('error', onError);
      video.src = this._url;
      video.load();
    });
  }

  async setVolume(volume: number): Promise<void> {
    this._video.volume = Math.min(Math.max(volume, 0), 1);
    // Browsers only autoplay muted videos.
    this._video.muted = volume === 0;
  }

  async setLooping(looping: boolean): Promise<void> {
    this._video.loop = looping;
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this._video.playbackRate = speed;
  }

  async play(): Promise<void> {
    if (this._disposed) return;
    try {
      await this._video.play();
    } catch (error) {
      // A pause, a seek or the disposal before playback began ends the request with an abort:
      // the video was stopped on purpose, it did not fail.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
      throw error;
    }
  }

  async pause(): Promise<void> {
    this._video.pause();
  }

  async seekTo(milliseconds: number): Promise<void> {
    this._video.currentTime = milliseconds / 1000;
  }

  async dispose(): Promise<void> {
    this._disposed = true;
    this._listeners.clear();
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    for (const name of _changeEvents) this._video.removeEventListener(name, this._onChange);
    this._video.pause();
    this._video.removeAttribute('src');
    this._video.load();
    this._video.remove();
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this._video);
    return () => {
      if (this._video.parentElement === container) container.removeChild(this._video);
    };
  }
}

export class WebVideoPlayers implements VideoPlayers {
  network(url: string): VideoPlayer {
    return new HtmlVideoPlayer(url);
  }
}
