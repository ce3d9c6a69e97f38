import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { mediaQueries } from './media-queries';

/** The laid-out width of the referenced element, or `fallback` until it has been measured. */
export function useElementWidth(ref: RefObject<Element | null>, fallback: number): number {
  const [width, setWidth] = useState<number | null>(null);
  const drawnFallback = useRef(fallback);
  useLayoutEffect(() => {
    drawnFallback.current = fallback;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A first measure that equals what is drawn changes nothing: no second render before the
    // first frame (which would also run the views' effects before that frame is painted).
    return mediaQueries().observeWidth(element, (next) =>
      setWidth((previous) =>
        previous === null && next === drawnFallback.current ? previous : next,
      ),
    );
  }, [ref]);
  return width ?? fallback;
}
