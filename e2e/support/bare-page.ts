import type { Page } from '@playwright/test';

/**
 * Opens an empty page at `path` of the app's own origin (served by the test, not the app), so a
 * fixture script run in it reaches the stand-in server and the app's assets as the app would.
 */
export async function openBarePage(
  page: Page,
  baseURL: string,
  path: string,
  bodyHtml = '',
): Promise<void> {
  await page.route(`${baseURL}${path}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"></head><body>${bodyHtml}</body></html>`,
    }),
  );
  await page.goto(path);
}
