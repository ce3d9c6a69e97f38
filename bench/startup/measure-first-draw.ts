import type { Browser } from '@playwright/test';

declare global {
  interface Window {
    __firstDrawAt?: number;
  }
}

/**
 * Milliseconds from the start of the navigation until the first frame that shows `marker` has
 * been drawn, in a fresh browser context (empty cache and storage) with the CPU slowed `cpuRate`
 * times, as on a mid-range phone.
 */
export async function measureFirstDraw(
  browser: Browser,
  url: string,
  marker: string,
  cpuRate: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(_firstDrawScript(marker));
    await page.goto(url);
    await page.waitForFunction(() => window.__firstDrawAt !== undefined, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.__firstDrawAt!);
  } finally {
    await context.close();
  }
}

// Given as text: a function handed to the page would be serialised after this file's own
// transform, which may add helper calls that do not exist in the page.
function _firstDrawScript(marker: string): string {
  return `(() => {
    const selector = ${JSON.stringify(marker)};
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      // The task after the next animation frame runs once that frame has been painted.
      requestAnimationFrame(() => {
        setTimeout(() => {
          window.__firstDrawAt = performance.now();
        }, 0);
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}
