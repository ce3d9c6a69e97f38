import { useLayoutEffect, useState, type RefObject } from 'react';
import { mediaQueries } from './media-queries';

/** The laid-out width of the referenced element, or `fallback` until it has been measured. */
export function useElementWidth(ref: RefObject<Element | null>, fallback: number): number {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return mediaQueries().observeWidth(element, setWidth);
  }, [ref]);
  return width ?? fallback;
}
