import { useLayoutEffect, useState, type RefObject } from 'react';
import { mediaQueries } from './media-queries';
import type { ElementSize } from './types';

/** The laid-out size of the referenced element, or `fallback` until it has been measured. */
export function useElementSize(ref: RefObject<Element | null>, fallback: ElementSize): ElementSize {
  const [size, setSize] = useState<ElementSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return mediaQueries().observeSize(element, (next) =>
      setSize((previous) =>
        previous && previous.width === next.width && previous.height === next.height
          ? previous
          : next,
      ),
    );
  }, [ref]);
  return size ?? fallback;
}
