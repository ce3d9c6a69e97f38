import { useCallback, useRef, useSyncExternalStore } from 'react';
import { mediaQueries } from './media-queries';

export interface MediaPreferences {
  reducedMotion: boolean;
  darkColorScheme: boolean;
  textScale: number;
}

/** The learner's display preferences; the calling view is rebuilt when one of them changes. */
export function useMediaPreferences(): MediaPreferences {
  const queries = mediaQueries();
  const last = useRef<MediaPreferences | null>(null);
  const subscribe = useCallback((onChange: () => void) => queries.subscribe(onChange), [queries]);
  const read = useCallback((): MediaPreferences => {
    const next: MediaPreferences = {
      reducedMotion: queries.prefersReducedMotion(),
      darkColorScheme: queries.prefersDarkColorScheme(),
      textScale: queries.textScaleFactor(),
    };
    const previous = last.current;
    // The snapshot must stay the same object while nothing changed.
    if (
      previous &&
      previous.reducedMotion === next.reducedMotion &&
      previous.darkColorScheme === next.darkColorScheme &&
      previous.textScale === next.textScale
    ) {
      return previous;
    }
    last.current = next;
    return next;
  }, [queries]);
  return useSyncExternalStore(subscribe, read, read);
}
