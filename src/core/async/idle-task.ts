/** The time an idle moment must still hold for a task, and the stand-in where none is offered. */
const ROOM_MS = 4;
const FALLBACK_DELAY_MS = 50;
// Without idle callbacks, a timer stands for a page at rest, whose idle moment is 50 ms.
const FALLBACK_ROOM_MS = 50;

/**
 * Runs `task` in an idle moment with room left in it (never in place of a frame that is due, so
 * a running scroll is not slowed down), telling it how many milliseconds the moment still
 * holds; answers a cancel.
 */
export function onIdle(task: (roomMs: number) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    let handle = 0;
    const attempt = (deadline: IdleDeadline) => {
      const room = deadline.timeRemaining();
      if (room < ROOM_MS) handle = requestIdleCallback(attempt);
      else task(room);
    };
    handle = requestIdleCallback(attempt);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => task(FALLBACK_ROOM_MS), FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
