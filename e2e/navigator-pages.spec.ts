/*
 * Checks in a real browser that a page's scroll position survives another page being pushed over
 * it and popped. The fixture is bundled once before the tests and kept in a shared variable, then
 * injected into a bare page. The test scrolls the long page, drives the navigator through
 * functions on window and compares the position afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { bundleFixture, openBarePage, type FixtureBundle } from './support/bundle-fixture';

// The page navigator in a browser that lays pages out: what a page covered by a push keeps.
const _entry = fileURLToPath(new URL('./fixtures/navigator-pages-entry.tsx', import.meta.url));

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
});

async function openFixture(page: Page, baseURL: string): Promise<void> {
  await openBarePage(page, baseURL, '/navigator-pages', '<div id="fixture"></div>');
  await page.addStyleTag({ content: `body { margin: 0; }\n${bundle.styles}` });
  await page.addScriptTag({ content: bundle.script });
  await expect(page.getByTestId('long-page-row-0')).toBeVisible();
}

const longPage = (page: Page) => page.locator('[data-route-name="/shell"]');

test.describe('a page covered by a push', () => {
  test('shows again where it was scrolled to once the page over it is popped', async ({
    page,
    baseURL,
  }) => {
    await openFixture(page, baseURL!);
    await longPage(page).evaluate((section) => (section.scrollTop = 1000));
    await expect(page.getByTestId('long-page-row-20')).toBeInViewport();

    await page.evaluate(() => window.__pushPage());
    await expect(page.getByTestId('short-page')).toBeVisible();
    await expect(page.getByTestId('long-page-row-20')).toBeHidden();
    await page.evaluate(() => window.__popPage());

    await expect(page.getByTestId('long-page-row-20')).toBeInViewport();
    // Being in the viewport needs only part of the row to show, so a position some pixels off
    // could pass the check above but not this one.
    expect(await longPage(page).evaluate((section) => section.scrollTop)).toBe(1000);
  });
});
