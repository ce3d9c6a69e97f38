import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { FIRST_TASK_AFTER_FRAME } from './first-task-after-frame';

declare global {
  interface Window {
    __firstDraw?: Promise<number>;
    __longTasks?: { startTime: number; duration: number }[];
  }
}

export interface FirstDrawOptions {
  cpuRate: number;
  /** Runs in the fresh context before the measured navigation (a saved login, say). */
  prepare?: (page: Page) => Promise<void>;
  /** A slow network for the measured navigation: its round trip and its download rate. */
  network?: { roundTripMs: number; bitsPerSecond: number };
  /**
   * Watches the main thread for this long after the first draw and hands over the durations of
   * the long tasks (over 50 ms) that started in that time.
   */
  watchAfter?: { ms: number; longTasks: (durations: number[]) => void };
}

/**
 * Milliseconds from the start of the navigation until the first frame that shows `marker` has
 * been drawn, in a fresh browser context (empty cache and storage) with the CPU slowed
 * `cpuRate` times, as on a mid-range phone.
 */
export async function measureFirstDraw(
  browser: Browser,
  url: string,
  marker: string,
  options: FirstDrawOptions,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (options.prepare) await options.prepare(page);
    const cdp = await _throttle(context, page, options.cpuRate, options.network);
    await page.addInitScript(_firstDrawScript(marker));
    await page.goto(url);
    // Waited for through DevTools alone: the test driver's own waits would first load its helper
    // script into the page, a long task in the middle of the start being measured (or, after
    // it, in the time watched for long tasks).
    const drawnAt = await _pageValue<number>(cdp, 'window.__firstDraw');
    if (options.watchAfter) {
      const { ms, longTasks } = options.watchAfter;
      longTasks(
        await _pageValue<number[]>(
          cdp,
          `new Promise((resolve) => setTimeout(resolve, Math.max(0, ${drawnAt + ms} - performance.now())))
            .then(() => (window.__longTasks ?? [])
              .filter((task) => task.startTime >= ${drawnAt} && task.startTime < ${drawnAt + ms})
              .map((task) => task.duration))`,
        ),
      );
    }
    return drawnAt;
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from a tap on `tapSelector` until the first frame that shows `marker`, on a
 * page of a second visit: the code of what opens is in the browser's cache but not loaded.
 */
export async function measureOpenAfterTap(
  browser: Browser,
  url: string,
  steps: { tap: string[]; marker: string },
  cpuRate: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const openIt = async () => {
      for (const selector of steps.tap) await page.locator(selector).click();
      await page.locator(steps.marker).waitFor();
    };
    await page.goto(url);
    await openIt();
    await page.goto(url);
    for (const selector of steps.tap.slice(0, -1)) await page.locator(selector).click();
    const cdp = await _throttle(context, page, cpuRate);
    await page.evaluate(_firstDrawScript(steps.marker));
    const tappedAt = await page.evaluate(() => performance.now());
    await page.locator(steps.tap[steps.tap.length - 1]).click();
    return (await _pageValue<number>(cdp, 'window.__firstDraw')) - tappedAt;
  } finally {
    await context.close();
  }
}

async function _throttle(
  context: BrowserContext,
  page: Page,
  rate: number,
  network?: FirstDrawOptions['network'],
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.roundTripMs,
      downloadThroughput: network.bitsPerSecond / 8,
      uploadThroughput: network.bitsPerSecond / 8,
    });
  }
  return cdp;
}

/** The value `expression` (a promise, say) comes to in the page's own world. */
async function _pageValue<T>(cdp: CDPSession, expression: string): Promise<T> {
  const reply = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
    timeout: 60_000,
  });
  if (reply.exceptionDetails) {
    throw new Error(`The page could not answer: ${reply.exceptionDetails.text}`);
  }
  return reply.result.value as T;
}

// Given as text: a function handed to the page would be serialised after this file's own
// transform, which may add helper calls that do not exist in the page.
function _firstDrawScript(marker: string): string {
  return `(() => {
    let drawn;
    window.__firstDraw = new Promise((resolve) => (drawn = resolve));
    if (!window.__longTasks && typeof PerformanceObserver === 'function') {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          window.__longTasks.push({ startTime: task.startTime, duration: task.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    }
    const selector = ${JSON.stringify(marker)};
    const done = () => {
      // The first task after the next animation frame runs once that frame has been painted.
      const first = ${FIRST_TASK_AFTER_FRAME};
      requestAnimationFrame(() => {
        first(() => drawn(performance.now()));
      });
    };
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}
