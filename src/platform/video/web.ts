/*
 * Plays video through an HTML video element and turns the element's state into value objects that
 * views can compare by identity. Element events, method calls and, during playback, animation
 * frames all lead to one refresh, which replaces the value and tells the listeners only when a
 * field differs. A stored file is first read into bytes and given an object address, which the
 * player owns and must revoke. Disposal is final for refreshes: none takes effect afterwards.
 */
import type { FileStore } from '../file-store/types';
import { platform } from '../index';
import { webObjectUrls } from '../object-url/web';
import type { ObjectUrls } from '../object-url/types';
import type { VideoFit, VideoPlayer, VideoPlayers, VideoSize, VideoValue } from './types';

/** A video file of the file store, played from its bytes behind an object address. */
export interface VideoFileSource {
  path: string;
  files: FileStore;
  objectUrls: ObjectUrls;
}

/**
 * Element events after which the value may differ. The position between them is followed by
 * animation frames instead.
 */
const _reported = [
  'loadedmetadata',
  'durationchange',
  'play',
  'playing',
  'pause',
  'ended',
  'seeked',
];

/**
 * Sizes are compared by their fields, since each refresh builds a new size object.
 */
function _sameValue(a: VideoValue, b: VideoValue): boolean {
  return (
    a.isInitialized === b.isInitialized &&
    a.isPlaying === b.isPlaying &&
    a.positionMs === b.positionMs &&
    a.durationMs === b.durationMs &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height
  );
}

/** A player over an HTML video element, of a network address or of a stored file. */
export class HtmlVideoPlayer implements VideoPlayer {
  private readonly _video: HTMLVideoElement;
  private _initialized = false;
  private _disposed = false;
  /**
   * Set only for a stored file, from the creation of its address until it is revoked.
   */
  private _objectUrl: string | undefined;
  private readonly _listeners = new Set<() => void>();
  /**
   * Replaced as a whole and not altered in place, so holding the same object means nothing
   * changed.
   */
  private _value: VideoValue = {
    isInitialized: false,
    isPlaying: false,
    positionMs: 0,
    durationMs: 0,
    size: { width: 0, height: 0 },
  };
  /**
   * The id of the one pending animation frame, or undefined when none is requested.
   */
  private _frame: number | undefined;

  constructor(
    private readonly _source: string | VideoFileSource,
    document: Document = globalThis.document,
  ) {
    this._video = document.createElement('video');
    this._video.playsInline = true;
    this._video.preload = 'auto';
    this._video.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block';
    for (const name of _reported) this._video.addEventListener(name, () => this._refresh());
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

  get value(): VideoValue {
    return this._value;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /**
   * Resolves once the metadata is loaded and rejects when the file cannot be read or the element
   * reports an error. The listeners go on before `src` is set, so neither outcome can be missed.
   */
  async initialize(): Promise<void> {
    const url = await this._sourceUrl();
    await new Promise<void>((resolve, reject) => {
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
      const onError = () => done(new Error(`Video cannot be opened: ${this._describe()}`));
      video.addEventListener('loadedmetadata', onLoaded);
      video.addEventListener('error', onError);
      video.src = url;
      video.load();
    });
    // The constructor's own `loadedmetadata` listener runs before `onLoaded`, while `_initialized`
    // is still false, so the initialised state and the size reach the value only through this
    // call.
    this._refresh();
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 1.4 is set as 1.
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
    } finally {
      // Runs after success, abort and failure alike, so the value shows whether the video is
      // really playing.
      this._refresh();
    }
  }

  async pause(): Promise<void> {
    this._video.pause();
    this._refresh();
  }

  async seekTo(milliseconds: number): Promise<void> {
    // The element counts in seconds: 500 ms becomes 0.5.
    this._video.currentTime = milliseconds / 1000;
    this._refresh();
  }

  async dispose(): Promise<void> {
    // Set first, so that events caused by the steps below no longer refresh the value.
    this._disposed = true;
    this._stopFrames();
    this._listeners.clear();
    this._video.pause();
    this._video.removeAttribute('src');
    // Loading without a source makes the element let go of the media it held; only then is the
    // object address revoked.
    this._video.load();
    this._video.remove();
    this._releaseObjectUrl();
  }

  attach(container: HTMLElement, fit: VideoFit = 'contain'): () => void {
    this._video.style.objectFit = fit;
    container.appendChild(this._video);
    return () => {
      // A later `attach` may have moved the element to another container, and an old detach
      // function must not take it out of there.
      if (this._video.parentElement === container) container.removeChild(this._video);
    };
  }

  private async _sourceUrl(): Promise<string> {
    const source = this._source;
    if (typeof source === 'string') return source;
    const bytes = await source.files.read(source.path);
    // Initialising again would otherwise lose track of the earlier address and leave its bytes
    // held.
    this._releaseObjectUrl();
    // The player may be disposed while the file is being read; an address created after that would
    // not be revoked by the disposal.
    if (this._disposed) throw new Error(`Video was released before it opened: ${source.path}`);
    this._objectUrl = source.objectUrls.create(bytes, 'video/mp4');
    return this._objectUrl;
  }

  private _releaseObjectUrl(): void {
    if (this._objectUrl === undefined || typeof this._source === 'string') return;
    this._source.objectUrls.revoke(this._objectUrl);
    this._objectUrl = undefined;
  }

  private _describe(): string {
    return typeof this._source === 'string' ? this._source : this._source.path;
  }

  /** Takes a new value when something changed and tells the listeners; runs each frame while playing. */
  private _refresh(): void {
    if (this._disposed) return;
    const video = this._video;
    // The duration is NaN before the metadata is known and infinite for an unbounded stream; both
    // are reported as 0.
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    const next: VideoValue = {
      isInitialized: this._initialized,
      isPlaying: this.isPlaying,
      positionMs: Math.round((video.currentTime || 0) * 1000),
      durationMs: Math.round(duration * 1000),
      size: this._initialized ? this.size : { width: 0, height: 0 },
    };
    // Comes before the comparison, because a frame that brings no change must still request the
    // next one while the video plays.
    if (next.isPlaying) this._startFrames();
    else this._stopFrames();
    if (_sameValue(next, this._value)) return;
    this._value = next;
    // Goes through a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter it.
    for (const listener of [...this._listeners]) listener();
  }

  private _startFrames(): void {
    if (this._frame !== undefined || typeof requestAnimationFrame !== 'function') return;
    this._frame = requestAnimationFrame(() => {
      // Cleared before the refresh, since `_startFrames` requests nothing while an id is held and
      // the loop would end after one frame.
      this._frame = undefined;
      this._refresh();
    });
  }

  private _stopFrames(): void {
    if (this._frame === undefined) return;
    cancelAnimationFrame(this._frame);
    this._frame = undefined;
  }
}

/**
 * Makes a new player for each call. The file store is asked for when a file player is made, not
 * when this object is constructed.
 */
export class WebVideoPlayers implements VideoPlayers {
  constructor(
    private readonly _files: () => FileStore = () => platform().files,
    private readonly _objectUrls: ObjectUrls = webObjectUrls,
  ) {}

  network(url: string): VideoPlayer {
    return new HtmlVideoPlayer(url);
  }

  file(path: string): VideoPlayer {
    return new HtmlVideoPlayer({ path, files: this._files(), objectUrls: this._objectUrls });
  }
}
