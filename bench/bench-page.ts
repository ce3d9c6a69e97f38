import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { FixtureBundle } from '../e2e/support/bundle-fixture';

/**
 * A fresh phone-sized page running a bundled bench entry with its styles, the CPU slowed
 * `cpuRate` times, as on a mid-range phone.
 */
export async function openBenchPage(
  browser: Browser,
  bundle: FixtureBundle,
  cpuRate: number,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>${bundle.styles}</style></head><body></body></html>`,
  );
  await page.addScriptTag({ content: bundle.script });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, context };
}
