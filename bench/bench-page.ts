import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleFixture, type FixtureBundle } from '../e2e/support/bundle-fixture';
import { chromiumExecutable } from '../scripts/chromium-path.mjs';
import { COMPILE_HINT } from '../scripts/compile-hint-plugin.mjs';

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
 * closed after, whatever happens. With `compiledOnLoad` the bundle carries the hint that has V8
 * compile all its functions as it loads, as the app's main script and the lesson page's chunk
 * do: code that in the app is compiled long before it first runs is then timed as such.
 */
export async function withBenchPages<T>(
  entry: URL,
  cpuRate: number,
  measure: (open: () => Promise<{ page: Page; context: BrowserContext }>) => Promise<T>,
  { compiledOnLoad = false }: { compiledOnLoad?: boolean } = {},
): Promise<T> {
  const built = await bundleFixture(fileURLToPath(entry));
  const bundle = compiledOnLoad ? { ...built, script: `${COMPILE_HINT}\n${built.script}` } : built;
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true });
  try {
    return await measure(() => _openBenchPage(browser, bundle, cpuRate));
  } finally {
    await browser.close();
  }
}

/** The origin screen benches are served from: the app's public files and the bench's chunks. */
const SCREEN_ORIGIN = 'http://bench.localhost';
const PUBLIC_DIR = fileURLToPath(new URL('../public', import.meta.url));

const _contentTypes: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

function _contentType(path: string): string {
  return _contentTypes[extname(path)] ?? 'application/octet-stream';
}

/**
 * A fresh phone-sized page of a bench origin that serves the bundle's files and the app's public
 * folder (so the app's own fonts load, as in the app), holding the bundle's styles and its entry
 * script; a screen the entry imports with `import()` is fetched and evaluated when it is opened.
 */
async function _openScreenPage(
  browser: Browser,
  bundle: FixtureBundle,
  cpuRate: number,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const styles = [...bundle.files.keys()].filter((name) => name.endsWith('.css'));
  await context.route(`${SCREEN_ORIGIN}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    if (path === '/') {
      const links = styles.map((name) => `<link rel="stylesheet" href="/${name}">`).join('');
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html><head><meta charset="utf-8">${links}</head><body></body></html>`,
      });
      return;
    }
    const built = bundle.files.get(path.slice(1));
    if (built !== undefined) {
      await route.fulfill({ contentType: _contentType(path), body: built });
      return;
    }
    const file = resolve(PUBLIC_DIR, `.${path}`);
    if (!file.startsWith(`${PUBLIC_DIR}/`)) {
      await route.fulfill({ status: 404, body: '' });
      return;
    }
    try {
      await route.fulfill({ contentType: _contentType(path), body: await readFile(file) });
    } catch {
      await route.fulfill({ status: 404, body: '' });
    }
  });
  const page = await context.newPage();
  await page.goto(`${SCREEN_ORIGIN}/`);
  await page.addScriptTag({ url: '/entry.js', type: 'module' });
  await page.waitForFunction(() => (window as { __benchReady?: boolean }).__benchReady === true);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, context };
}

/**
 * Like `withBenchPages`, for a screen bench: the entry is bundled with its screens as chunks of
 * their own and served with the app's public files, so that opening a screen times its chunk's
 * loading and evaluation and draws with the app's real fonts. The entry sets
 * `window.__benchReady` once its hooks are in place.
 */
export async function withScreenPages<T>(
  entry: URL,
  cpuRate: number,
  measure: (open: () => Promise<{ page: Page; context: BrowserContext }>) => Promise<T>,
): Promise<T> {
  const bundle = await bundleFixture(fileURLToPath(entry), { split: true });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true });
  try {
    return await measure(() => _openScreenPage(browser, bundle, cpuRate));
  } finally {
    await browser.close();
  }
}
