/** A laid-out size in CSS pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** What the view layer reads of the learner's display preferences and of laid-out sizes. */
export interface MediaQueries {
  /** True when the system asks for animations to be reduced or switched off. */
  prefersReducedMotion(): boolean;
  /** True when the system is in dark mode (the app still draws its light theme). */
  prefersDarkColorScheme(): boolean;
  /** How many pixels a 1-pixel font takes with the learner's text size setting (1 = default). */
  textScaleFactor(): number;
  /** Device pixels per layout pixel (1 when unknown), for decoding pictures at their size. */
  devicePixelRatio(): number;
  /** Calls `listener` whenever one of the values above may have changed. */
  subscribe(listener: () => void): () => void;
  /** Reports the element's laid-out width now and after every change. */
  observeWidth(element: Element, listener: (width: number) => void): () => void;
  /** Reports the element's laid-out width and height now and after every change. */
  observeSize(element: Element, listener: (size: ElementSize) => void): () => void;
}
