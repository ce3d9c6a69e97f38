/**
 * Page-side text of a function that runs `work` in the first task after the current frame, when
 * called from its animation callback: a task of the highest priority goes ahead of the timers
 * the page queued before (its own work for after the frame, which is not part of it).
 */
export const FIRST_TASK_AFTER_FRAME = `(work) =>
  globalThis.scheduler?.postTask
    ? scheduler.postTask(work, { priority: 'user-blocking' })
    : setTimeout(work, 0)`;
