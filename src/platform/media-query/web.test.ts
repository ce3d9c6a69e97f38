/*
 * Runs `WebMediaQueries` against a hand-made window, document and resize observer, passed in
 * through its options. For the preferences, `_fakeWindow` fixes which queries match and lets a
 * test fire change and resize listeners by hand. For the sizes, small observer classes keep the
 * callback they are given, so the test decides when an element reports a new size and what that
 * size is.
 */
import { WebMediaQueries } from './web';

/**
 * Queries are compared as exact strings, so `matching` must spell them just as `WebMediaQueries`
 * does.
 */
function _fakeWindow(matching: string[], rootFontSize: string) {
  // Kept by query, because `matchMedia` returns a new object on each call: the shared listener set
  // lets `fire` reach listeners added through any of them.
  const lists = new Map<string, { matches: boolean; listeners: Set<() => void> }>();
  const resizeListeners = new Set<() => void>();
  const window = {
    matchMedia: (query: string) => {
      let entry = lists.get(query);
      if (!entry) {
        entry = { matches: matching.includes(query), listeners: new Set() };
        lists.set(query, entry);
      }
      const listeners = entry.listeners;
      return {
        matches: entry.matches,
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      } as unknown as MediaQueryList;
    },
    getComputedStyle: () => ({ fontSize: rootFontSize }) as CSSStyleDeclaration,
    addEventListener: (_type: string, listener: () => void) => resizeListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => resizeListeners.delete(listener),
  };
  // Does nothing for a query that was not asked for yet, and leaves `matches` as it was; only the
  // notification is simulated.
  const fire = (query: string) => lists.get(query)?.listeners.forEach((listener) => listener());
  return { window: window as never, fire, resizeListeners };
}

/**
 * An empty object is enough for the root element, since the fake `getComputedStyle` ignores its
 * argument.
 */
const _document = { documentElement: {} as HTMLElement };

describe('WebMediaQueries', () => {
  it.each([
    [[], false, false],
    [['(prefers-reduced-motion: reduce)'], true, false],
    [['(prefers-color-scheme: dark)'], false, true],
  ])('reads the media queries %j', (matching, reducedMotion, dark) => {
    const queries = new WebMediaQueries({ ..._fakeWindow(matching, '16px'), document: _document });
    expect(queries.prefersReducedMotion()).toBe(reducedMotion);
    expect(queries.prefersDarkColorScheme()).toBe(dark);
  });

  // The scale is the root font size over 16, so 20.8 pixels give 1.3. An empty font size parses to
  // NaN and falls back to 1.
  it.each([
    ['16px', 1],
    ['20.8px', 1.3],
    ['24px', 1.5],
    ['', 1],
  ])('derives the text scale from a root font size of %j', (fontSize, scale) => {
    const queries = new WebMediaQueries({ ..._fakeWindow([], fontSize), document: _document });
    expect(queries.textScaleFactor()).toBeCloseTo(scale);
  });

  // Zero and NaN are numbers too, so a type check alone would let them through; a ratio must also
  // be finite and above zero.
  it.each([
    [2.625, 2.625],
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('reads a device pixel ratio of %j as %d', (ratio, expected) => {
    const { window } = _fakeWindow([], '16px');
    const queries = new WebMediaQueries({
      window: { ...(window as object), devicePixelRatio: ratio } as never,
      document: _document,
    });
    expect(queries.devicePixelRatio()).toBe(expected);
  });

  it('answers the defaults where the browser has no matchMedia', () => {
    const { window } = _fakeWindow([], '16px');
    const queries = new WebMediaQueries({
      window: { ...(window as object), matchMedia: undefined } as never,
      document: _document,
    });
    expect(queries.prefersReducedMotion()).toBe(false);
    // The second pair of parentheses calls the returned function, so unsubscribing is covered as
    // well as subscribing. Without `matchMedia` only the resize listener is added and removed.
    expect(() => queries.subscribe(() => {})()).not.toThrow();
  });

  it('notifies on a changed query or a resize until unsubscribed', () => {
    const fake = _fakeWindow([], '16px');
    const queries = new WebMediaQueries({ window: fake.window, document: _document });
    const listener = vi.fn();
    const stop = queries.subscribe(listener);
    fake.fire('(prefers-reduced-motion: reduce)');
    fake.resizeListeners.forEach((resize) => resize());
    // One call comes from the changed query and one from the resize.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    fake.fire('(prefers-reduced-motion: reduce)');
    expect(fake.resizeListeners.size).toBe(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reports an element width at once and on every resize', () => {
    let callback: ResizeObserverCallback = () => {};
    const disconnect = vi.fn();
    class FakeResizeObserver {
      constructor(cb: ResizeObserverCallback) {
        callback = cb;
      }
      /**
       * Reports nothing by itself, unlike a browser's observer, which also delivers a first size
       * after `observe`. The lists therefore hold just the direct measure and what the test sends.
       */
      observe() {}
      disconnect = disconnect;
    }
    const queries = new WebMediaQueries({
      resizeObserver: FakeResizeObserver as unknown as typeof ResizeObserver,
    });
    // There is no `checkVisibility` here, as in browsers that lack it; the optional call gives
    // `undefined`, which counts as visible, so the element is measured at once.
    const element = { getBoundingClientRect: () => ({ width: 390 }) } as Element;
    const widths: number[] = [];
    const stop = queries.observeWidth(element, (width) => widths.push(width));
    callback([{ contentRect: { width: 359 } } as ResizeObserverEntry], {} as ResizeObserver);
    stop();
    // The 390 comes from the bounding box measured during the call, the 359 from the content box
    // of the observer's entry.
    expect(widths).toEqual([390, 359]);
    expect(disconnect).toHaveBeenCalled();
  });
  it('reports width and height now and after each resize', () => {
    let callback: ResizeObserverCallback = () => {};
    class FakeResizeObserver {
      constructor(cb: ResizeObserverCallback) {
        callback = cb;
      }
      observe() {}
      disconnect() {}
    }
    const queries = new WebMediaQueries({
      resizeObserver: FakeResizeObserver as unknown as typeof ResizeObserver,
    });
    const element = { getBoundingClientRect: () => ({ width: 390, height: 774 }) } as Element;
    const sizes: { width: number; height: number }[] = [];
    queries.observeSize(element, (size) => sizes.push(size));
    callback(
      [{ contentRect: { width: 360, height: 640 } } as ResizeObserverEntry],
      {} as ResizeObserver,
    );
    expect(sizes).toEqual([
      { width: 390, height: 774 },
      { width: 360, height: 640 },
    ]);
  });

  it('leaves an element the browser skips unmeasured until the observer reports it', () => {
    let callback: ResizeObserverCallback = () => {};
    class FakeResizeObserver {
      constructor(cb: ResizeObserverCallback) {
        callback = cb;
      }
      observe() {}
      disconnect() {}
    }
    const queries = new WebMediaQueries({
      resizeObserver: FakeResizeObserver as unknown as typeof ResizeObserver,
    });
    // A spy, because the call itself is what must not happen: measuring a skipped element would
    // force its subtree to be laid out.
    const measure = vi.fn(() => ({ width: 390, height: 774 }));
    const element = { getBoundingClientRect: measure, checkVisibility: () => false };
    const sizes: { width: number; height: number }[] = [];
    queries.observeSize(element as unknown as Element, (size) => sizes.push(size));
    expect(measure).not.toHaveBeenCalled();
    callback(
      [{ contentRect: { width: 360, height: 640 } } as ResizeObserverEntry],
      {} as ResizeObserver,
    );
    // The 390×774 that the spy would have returned is absent, so the first size the listener gets
    // is the observer's.
    expect(sizes).toEqual([{ width: 360, height: 640 }]);
  });
});
