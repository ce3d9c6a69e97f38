/** The time an idle moment must still hold for a task, and the stand-in where none is offered. */
const ROOM_MS = 12;
const FALLBACK_DELAY_MS = 50;

/**
 * Runs `task` in an idle moment with room left in it (never in place of a frame that is due, so
 * a running scroll is not slowed down); answers a cancel.
 */
export function onIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    let handle = 0;
    const attempt = (deadline: IdleDeadline) => {
      if (deadline.timeRemaining() < ROOM_MS) handle = requestIdleCallback(attempt);
      else task();
    };
    handle = requestIdleCallback(attempt);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
