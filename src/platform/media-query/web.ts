import type { ElementSize, MediaQueries } from './types';

const _reducedMotionQuery = '(prefers-reduced-motion: reduce)';
const _darkSchemeQuery = '(prefers-color-scheme: dark)';
// Browsers start from a 16-pixel root font; a larger root font is the learner's text size choice.
const _defaultRootFontSize = 16;

type MatchMedia = (query: string) => MediaQueryList;

export interface WebMediaQueriesOptions {
  window?: Pick<Window, 'addEventListener' | 'removeEventListener' | 'getComputedStyle'> & {
    matchMedia?: MatchMedia;
    devicePixelRatio?: number;
  };
  document?: Pick<Document, 'documentElement'>;
  resizeObserver?: typeof ResizeObserver;
}

/** Display preferences from CSS media queries and the root font size of the page. */
export class WebMediaQueries implements MediaQueries {
  private readonly _window: WebMediaQueriesOptions['window'];
  private readonly _document: WebMediaQueriesOptions['document'];
  private readonly _resizeObserver: typeof ResizeObserver | undefined;

  constructor(options: WebMediaQueriesOptions = {}) {
    this._window = options.window ?? globalThis.window;
    this._document = options.document ?? globalThis.document;
    this._resizeObserver = options.resizeObserver ?? globalThis.ResizeObserver;
  }

  prefersReducedMotion(): boolean {
    return this._matches(_reducedMotionQuery);
  }

  prefersDarkColorScheme(): boolean {
    return this._matches(_darkSchemeQuery);
  }

  textScaleFactor(): number {
    const root = this._document?.documentElement;
    if (!root || !this._window) return 1;
    const size = Number.parseFloat(this._window.getComputedStyle(root).fontSize);
    return Number.isFinite(size) && size > 0 ? size / _defaultRootFontSize : 1;
  }

  devicePixelRatio(): number {
    const ratio = this._window?.devicePixelRatio;
    return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  }

  subscribe(listener: () => void): () => void {
    const lists = [_reducedMotionQuery, _darkSchemeQuery]
      .map((query) => this._list(query))
      .filter((list): list is MediaQueryList => list !== undefined);
    for (const list of lists) list.addEventListener('change', listener);
    // A changed text size reflows the page, which browsers report as a resize.
    this._window?.addEventListener('resize', listener);
    return () => {
      for (const list of lists) list.removeEventListener('change', listener);
      this._window?.removeEventListener('resize', listener);
    };
  }

  observeWidth(element: Element, listener: (width: number) => void): () => void {
    return this.observeSize(element, (size) => listener(size.width));
  }

  observeSize(element: Element, listener: (size: ElementSize) => void): () => void {
    // Measuring an element that the browser skips (inside a `content-visibility: hidden` tab)
    // would lay its whole subtree out at once; the observer reports its size once it is laid out.
    if (!this._resizeObserver || element.checkVisibility?.() !== false) {
      const box = element.getBoundingClientRect();
      listener({ width: box.width, height: box.height });
    }
    if (!this._resizeObserver) return () => {};
    const observer = new this._resizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) listener({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }

  private _list(query: string): MediaQueryList | undefined {
    return typeof this._window?.matchMedia === 'function'
      ? this._window.matchMedia(query)
      : undefined;
  }

  private _matches(query: string): boolean {
    return this._list(query)?.matches ?? false;
  }
}
