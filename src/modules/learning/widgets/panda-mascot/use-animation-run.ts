/*
 * Steps a number from 0 to 1 with the screen's frames. Each step stores the progress and requests
 * the next until it reaches 1; the frame ref holds the pending request so that run, stop and
 * unmounting can cancel it. run and stop keep their identity between renders, so effects can
 * depend on them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

type _FrameRequest = (callback: (time: number) => void) => number;

function _requestFrame(): { request: _FrameRequest; cancel: (id: number) => void } {
  const scope = globalThis as {
    requestAnimationFrame?: _FrameRequest;
    cancelAnimationFrame?: (id: number) => void;
  };
  if (scope.requestAnimationFrame && scope.cancelAnimationFrame) {
    return {
      request: (callback) => scope.requestAnimationFrame!(callback),
      cancel: (id) => scope.cancelAnimationFrame!(id),
    };
  }
  return {
    // The clock differs from the frame timestamp, but only differences are used.
    request: (callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number,
    cancel: (id) => clearTimeout(id),
  };
}

/**
 * An animation value that rests at 1. `run(ms)` drives it from 0 to 1 over that time, one step
 * per screen frame; `stop()` puts it back at rest at once.
 */
export function useAnimationRun() {
  const [value, setValue] = useState(1);
  const [running, setRunning] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  const frames = useRef(_requestFrame()).current;

  const cancel = useCallback(() => {
    if (frame.current !== undefined) frames.cancel(frame.current);
    frame.current = undefined;
  }, [frames]);

  const run = useCallback(
    (durationMs: number) => {
      // Otherwise two chains of steps would write the value in turn.
      cancel();
      setValue(0);
      setRunning(true);
      let start: number | undefined;
      const step = (time: number) => {
        start ??= time;
        // A late frame is capped: 1210 ms of 1200 gives exactly 1, which ends the run.
        const next = Math.min((time - start) / durationMs, 1);
        setValue(next);
        if (next < 1) frame.current = frames.request(step);
        else {
          frame.current = undefined;
          setRunning(false);
        }
      };
      frame.current = frames.request(step);
    },
    [cancel, frames],
  );

  const stop = useCallback(() => {
    cancel();
    setValue(1);
    setRunning(false);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return { value, running, run, stop };
}
