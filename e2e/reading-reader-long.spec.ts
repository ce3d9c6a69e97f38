/*
 * Runs the reader on its own in a page made by the test, without the app's shell. A fixture is
 * bundled once, then each test serves an empty page, injects the styles and script, and checks
 * which sentence is current and whether it lies inside the viewport. One test jumps through the
 * directory; the other lets the reading run to the end and compares the positions the page
 * recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { bundleFixture, type FixtureBundle } from './support/bundle-fixture';

// A 200-sentence text in the reader, laid out by the browser: cards of their own heights below
// the mode and introduction cards, most of them not built until they come near the screen.
const _entry = fileURLToPath(new URL('./fixtures/long-reader-entry.tsx', import.meta.url));
/**
 * Ends in a slash, so file names are appended to it directly.
 */
const _shots = fileURLToPath(new URL('../test-results/reading-reader-long/', import.meta.url));

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
});

async function openFixture(page: Page, baseURL: string): Promise<void> {
  const failures: string[] = [];
  // Listens before any script runs, so an error during the first render is not missed.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.route(`${baseURL}/long-reader`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0}</style></head><body><div id="fixture"></div></body></html>',
    }),
  );
  await page.goto('/long-reader');
  // Styles go in before the script, so the first render is already laid out with them.
  if (bundle.styles) await page.addStyleTag({ content: bundle.styles });
  await page.addScriptTag({ content: bundle.script });
  await expect(page.getByTestId('reading-sentence-0')).toBeVisible();
  expect(failures).toEqual([]);
}

const sentence = (page: Page, index: number) => page.getByTestId(`reading-sentence-${index}`);

test.describe('a long text in the sentence reader', () => {
  test.use({ locale: 'en-US' });

  test('shows the sentence chosen in the directory, highlighted, on screen', async ({
    page,
    baseURL,
  }) => {
    await openFixture(page, baseURL!);
    // Goes far down, then to the very last sentence, then far back up, so both scroll directions
    // are covered.
    for (const index of [149, 199, 20]) {
      await page.getByTestId('reading-directory').click();
      await page.getByTestId(`reading-directory-${index}`).click();
      await expect(page.getByTestId('reading-directory-sheet')).toHaveCount(0);
      await expect(sentence(page, index)).toHaveAttribute('aria-current', 'true');
      await expect(sentence(page, index)).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `${_shots}chosen-${index + 1}.png` });
    }
  });

  test('keeps the sentence being read on screen to the last one', async ({ page, baseURL }) => {
    await openFixture(page, baseURL!);
    await page.getByTestId('reading-directory').click();
    await page.getByTestId('reading-directory-189').click();
    await expect(sentence(page, 189)).toHaveAttribute('aria-current', 'true');
    await page.getByTestId('reading-full-play').click();
    await expect(page.getByTestId('reading-full-play')).toBeVisible({ timeout: 30_000 });
    // Read once with no retry, so the reading must be over by now.
    const readAlong = await page.evaluate(() => window.__readAlong);
    // Sentences 189 to 199 make 11 entries. The list is compared whole, so a skipped, repeated or
    // off-screen sentence fails.
    expect(readAlong).toEqual(
      Array.from({ length: 11 }, (_, offset) => ({ index: 189 + offset, onScreen: true })),
    );
    await expect(sentence(page, 199)).toHaveAttribute('aria-current', 'true');
    await expect(sentence(page, 199)).toBeInViewport({ ratio: 1 });
  });
});
