import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling page is still on screen; checked after each awaited call before the page
 * navigates or changes its own state.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
