import { useCallback, useSyncExternalStore } from 'react';
import type { VideoPlayer, VideoValue } from './types';

const _noValue: VideoValue = {
  isInitialized: false,
  isPlaying: false,
  positionMs: 0,
  durationMs: 0,
  size: { width: 0, height: 0 },
};

/** The player's value, the view drawn again at each change; one subscription per player. */
export function usePlayerValue(player: VideoPlayer | null): VideoValue {
  const subscribe = useCallback(
    (onChange: () => void) => player?.subscribe(onChange) ?? (() => undefined),
    [player],
  );
  return useSyncExternalStore(subscribe, () => player?.value ?? _noValue);
}
