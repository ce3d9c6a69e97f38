import type { VideoPlayer, VideoPlayers, VideoSize } from './types';

/** A player over an HTML video element. */
export class HtmlVideoPlayer implements VideoPlayer {
  private readonly _video: HTMLVideoElement;
  private _initialized = false;
  private _disposed = false;

  constructor(
    private readonly _url: string,
    document: Document = globalThis.document,
  ) {
    this._video = document.createElement('video');
    this._video.playsInline = true;
    this._video.preload = 'auto';
    this._video.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block';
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
