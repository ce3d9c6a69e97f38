/*
 * Keeps the display preferences and one element size in plain fields and tells listeners of
 * changes synchronously. Preferences and sizes have separate listener sets: `set` calls those
 * added by `subscribe`, while `setWidth` and `setSize` call those added by `observeSize`, and
 * neither group hears of the other's changes. The observed element is ignored, so all observers
 * get the same size.
 */
import type { ElementSize, MediaQueries } from './types';

/** Display preferences that a test sets; every change notifies the subscribers. */
export class MemoryMediaQueries implements MediaQueries {
  private _reducedMotion: boolean;
  private _darkColorScheme: boolean;
  private _textScale: number;
  private _width: number;
  private _height: number;
  private readonly _pixelRatio: number;
  /**
   * A function subscribed twice is held once, so the first unsubscribe ends both subscriptions.
   */
  private readonly _listeners = new Set<() => void>();
  private readonly _sizeListeners = new Set<(size: ElementSize) => void>();

  constructor(
    options: {
      reducedMotion?: boolean;
      darkColorScheme?: boolean;
      textScale?: number;
      /** The width every observed element reports; a phone's 390 pixels by default. */
      width?: number;
      /** The height every observed element reports; a phone's 844 pixels by default. */
      height?: number;
      /** Device pixels per layout pixel; 1 by default. */
      pixelRatio?: number;
    } = {},
  ) {
    this._reducedMotion = options.reducedMotion ?? false;
    this._darkColorScheme = options.darkColorScheme ?? false;
    this._textScale = options.textScale ?? 1;
    this._width = options.width ?? 390;
    this._height = options.height ?? 844;
    this._pixelRatio = options.pixelRatio ?? 1;
  }

  devicePixelRatio(): number {
    return this._pixelRatio;
  }

  prefersReducedMotion(): boolean {
    return this._reducedMotion;
  }

  prefersDarkColorScheme(): boolean {
    return this._darkColorScheme;
  }

  textScaleFactor(): number {
    return this._textScale;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  observeWidth(element: Element, listener: (width: number) => void): () => void {
    // The wrapper is new on each call, so one listener may observe several elements and stop each
    // observation separately.
    return this.observeSize(element, (size) => listener(size.width));
  }

  observeSize(_element: Element, listener: (size: ElementSize) => void): () => void {
    // The first report is made inside this call, before the caller holds the function that stops
    // the observation.
    listener({ width: this._width, height: this._height });
    this._sizeListeners.add(listener);
    return () => {
      this._sizeListeners.delete(listener);
    };
  }

  set(values: { reducedMotion?: boolean; darkColorScheme?: boolean; textScale?: number }): void {
    // A value left out keeps its present setting, while an explicit `false` is not nullish and
    // does switch the preference off.
    this._reducedMotion = values.reducedMotion ?? this._reducedMotion;
    this._darkColorScheme = values.darkColorScheme ?? this._darkColorScheme;
    this._textScale = values.textScale ?? this._textScale;
    // Runs over a copy, so a listener added by another during the loop is not called until the
    // next change. Listeners are called even when the values are the same as before.
    for (const listener of [...this._listeners]) listener();
  }

  setWidth(width: number): void {
    this.setSize({ width, height: this._height });
  }

  setSize(size: ElementSize): void {
    this._width = size.width;
    this._height = size.height;
    for (const listener of [...this._sizeListeners]) listener(size);
  }
}
