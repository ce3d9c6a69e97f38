import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { bundleFixture, type FixtureBundle } from '../e2e/support/bundle-fixture';
import { chromiumExecutable } from '../scripts/chromium-path.mjs';

/**
 * A fresh phone-sized page running a bundled bench entry with its styles, the CPU slowed
 * `cpuRate` times, as on a mid-range phone.
 */
async function _openBenchPage(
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

/**
 * Bundles the bench entry at `entry`, launches the system Chromium headless and runs `measure`
 * with a way to open fresh pages of the entry, the CPU slowed `cpuRate` times; the browser is
 * closed after, whatever happens.
 */
export async function withBenchPages<T>(
  entry: URL,
  cpuRate: number,
  measure: (open: () => Promise<{ page: Page; context: BrowserContext }>) => Promise<T>,
): Promise<T> {
  const bundle = await bundleFixture(fileURLToPath(entry));
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true });
  try {
    return await measure(() => _openBenchPage(browser, bundle, cpuRate));
  } finally {
    await browser.close();
  }
}
