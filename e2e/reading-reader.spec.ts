/*
 * Follows one listening piece through the reader in a single long test: automatic listening, a
 * theme change, leaving, coming back and saving a word. The steps build on each other: the night
 * theme chosen in the first visit is what the second visit checks, and the word is saved in that
 * second reader. Opening the reader starts playback, so the test stops it in each visit before
 * going on.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { openShell } from './support/shell';

// The sentence reader, opened from the Read tab as a learner opens it: a listening piece's album,
// its start button, the reader in the listen mode of the tab.
const _shots = 'test-results/reading-reader';
/**
 * Keeps lookups to the current page, so an album or reader lower in the stack does not match.
 */
const topPage = (page: Page) =>
  page.locator('[data-testid="route-page"][data-route-current="true"]');

test.beforeAll(() => mkdirSync(_shots, { recursive: true }));

test.describe('the sentence reader in English', () => {
  test.use({ locale: 'en-US' });

  test('listens to a piece, keeps the night theme and saves a word', async ({ page, request }) => {
    test.setTimeout(120_000);
    await openShell(page, request);
    await page.getByTestId('main-nav-tab_family').click();
    const tab = page.getByTestId('main-shell-tab-1');
    await tab.getByTestId('reading-content-listen-at-the-shop').click();
    // A piece of one chapter says so in the singular.
    await expect(topPage(page).getByTestId('album-figures')).toHaveText('0% · 1 chapter');
    await topPage(page).getByTestId('reading-detail-start').click();

    const reader = topPage(page).getByTestId('reading-reader');
    await expect(reader).toBeVisible();
    const status = reader.getByTestId('reading-listen-autoplay-status');
    await expect(status).toHaveText('Playing the full text. You can stop it at any time.');
    await expect(reader.getByTestId('reading-sentence-0')).toHaveAttribute('aria-current', 'true');
    await page.screenshot({ path: `${_shots}/listening.png` });
    // The first sentence is spoken by the stand-in's voice, then the highlight moves on.
    await expect(reader.getByTestId('reading-sentence-1')).toHaveAttribute('aria-current', 'true', {
      timeout: 30_000,
    });
    await reader.getByTestId('reading-listen-stop').click();
    await expect(status).toHaveText('Playback stopped. Replay starts from the beginning.');

    await reader.getByTestId('reading-display-settings').click();
    const sheet = page.getByTestId('reading-settings-sheet');
    await sheet.getByTestId('reading-theme-night').click();
    await expect(sheet.getByTestId('reading-theme-night')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `${_shots}/settings-night.png` });
    await page.keyboard.press('Escape');
    // The sheet must be gone before the back button beneath it is pressed.
    await expect(sheet).toHaveCount(0);

    await topPage(page).getByTestId('page-frame-back').click();
    await expect(topPage(page).getByTestId('album-detail')).toBeVisible();
    await topPage(page).getByTestId('reading-detail-start').click();
    const again = topPage(page).getByTestId('reading-reader');
    // The class shows that the theme is applied to the newly opened reader, and the button's label
    // below that the control agrees with it.
    await expect(again).toHaveClass(/reader--night/);
    await expect(again.getByTestId('reading-theme-quick')).toHaveText('Night');
    // Playback has begun again with this visit and could move the highlight and scroll the text
    // while a word is being picked.
    await again.getByTestId('reading-listen-stop').click();

    await again.getByTestId('reading-word-0').scrollIntoViewIfNeeded();
    await again.getByTestId('reading-word-0').click();
    // Looked up from the page, so it is found even if it opens outside the reader.
    await page.getByTestId('reading-word-save').click();
    await expect(page.getByTestId('snack-bar')).toHaveText(
      'Saved to your wordbook and Daily Review',
    );
    await page.screenshot({ path: `${_shots}/word-saved-night.png` });
  });
});
