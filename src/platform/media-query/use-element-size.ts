import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { mediaQueries } from './media-queries';
import type { ElementSize } from './types';

/** The laid-out size of the referenced element, or `fallback` until it has been measured. */
export function useElementSize(ref: RefObject<Element | null>, fallback: ElementSize): ElementSize {
  const [size, setSize] = useState<ElementSize | null>(null);
  const drawnFallback = useRef(fallback);
  useLayoutEffect(() => {
    drawnFallback.current = fallback;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return mediaQueries().observeSize(element, (next) =>
      setSize((previous) => {
        // Unchanged from what is drawn (the fallback while unmeasured): no second render, which
        // before the first frame would also run the views' effects ahead of its painting.
        const drawn = previous ?? drawnFallback.current;
        if (drawn.width === next.width && drawn.height === next.height) return previous;
        return next;
      }),
    );
  }, [ref]);
  return size ?? fallback;
}
