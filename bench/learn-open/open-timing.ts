import type { Page } from '@playwright/test';
import { FIRST_TASK_AFTER_FRAME } from '../startup/first-task-after-frame';

declare global {
  interface Window {
    __learnOpen?: { tapAt?: number; drawnAt?: number };
  }
}

/** The user-timing mark set when the opened page's first frame has been drawn. */
export const DRAWN_MARK = 'learn-open-drawn';

/**
 * Arms the page for one open: the time of the next pointer press, and the time after the first
 * frame in which every one of `selectors` matches has been drawn (the first task after that
 * frame's animation callbacks runs once it has been painted).
 */
export async function armOpenTiming(page: Page, selectors: string[]): Promise<void> {
  // Given as text: a function handed to the page would be serialised after this file's own
  // transform, which may add helper calls that do not exist in the page.
  await page.evaluate(`(() => {
    const selectors = ${JSON.stringify(selectors)};
    const state = (window.__learnOpen = {});
    addEventListener('pointerdown', (event) => {
      if (state.tapAt === undefined) state.tapAt = event.timeStamp;
    }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!selectors.every((selector) => document.querySelector(selector))) return;
      observer.disconnect();
      // Ahead of the tasks the page leaves for after its first frame, which are not part of it.
      const first = ${FIRST_TASK_AFTER_FRAME};
      requestAnimationFrame(() => first(() => {
        state.drawnAt = performance.now();
        performance.mark(${JSON.stringify(DRAWN_MARK)});
      }));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })()`);
}

/** Milliseconds from the armed page's tap to the first frame that showed the page's content. */
export async function openTime(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__learnOpen?.drawnAt !== undefined, undefined, {
    timeout: 60_000,
  });
  const { tapAt, drawnAt } = (await page.evaluate(() => window.__learnOpen))!;
  if (tapAt === undefined) throw new Error('The page drew its content before any tap');
  return drawnAt! - tapAt;
}

/**
 * Waits until the main thread has been idle for `quietMs` without a break: every idle period in
 * that time was a full one, and none came late. Answers false when that did not happen within
 * `limitMs`.
 */
export async function mainThreadQuiet(page: Page, quietMs: number, limitMs: number) {
  return page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    let since = started;
    let last = started;
    const step = (deadline) => {
      const now = performance.now();
      // An idle period cut short, or one that came late, means the page had work to do.
      if (deadline.timeRemaining() < 40 || now - last > 100) since = now;
      last = now;
      if (now - since >= ${quietMs}) return resolve(true);
      if (now - started >= ${limitMs}) return resolve(false);
      requestIdleCallback(step);
    };
    requestIdleCallback(step);
  })`) as Promise<boolean>;
}
