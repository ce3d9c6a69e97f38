/*
 * Walks the Read tab twice, once with the server's library and once with that request cut off. The
 * first test follows the tab to a book's detail page and back, then to the library filtered by
 * level; the second expects the shipped content and no error. One listening piece has a different
 * title in each source, and one book is expected only from the server, which is how the tests tell
 * the two apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoutePage } from './support/open-app';
import { openShell } from './support/shell';

// The Read tab and every page it pushes are found by the view keys of the reading screens.
const readTab = (page: Page) => page.getByTestId('main-shell-tab-1');
/**
 * Resolved at each use, so after a push or a step back it points to whichever page is then
 * current.
 */
const topPage = (page: Page) =>
  page.locator('[data-testid="route-page"][data-route-current="true"]');

test.describe('the Read tab in English', () => {
  test.use({ locale: 'en-US' });

  test('shows the server library, the shelf, a book and the level library', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    await page.getByTestId('main-nav-tab_family').click();
    const tab = readTab(page);
    // The server retitles one shipped listening piece; its card shows the server's title.
    await expect(tab.getByTestId('reading-content-listen-weekend-plan')).toContainText(
      '这个周末做什么',
    );
    await expect(tab.getByTestId('reading-learning-hero')).toBeVisible();
    await page.screenshot({ path: 'test-results/reading-home-listen.png' });

    await tab.getByTestId('reading-learning-mode-read').click();
    const serverBook = tab.getByTestId('reading-shelf-book-book-city-stories');
    await expect(serverBook).toBeVisible();
    await expect(tab.getByTestId('reading-book-hero')).toBeVisible();
    await page.screenshot({ path: 'test-results/reading-home-books.png' });

    await serverBook.click();
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: 'Book contents' })).toBeVisible();
    await expect(detail.getByTestId('reading-chapter-server-city-stories-1')).toBeVisible();
    const shelf = detail.getByTestId('reading-detail-bookshelf');
    // The book must start off the shelf, or the click below would remove it instead of adding it.
    await expect(shelf).toHaveAttribute('aria-pressed', 'false');
    await shelf.click();
    await expect(shelf).toHaveAttribute('aria-pressed', 'true');
    await expect(shelf).toHaveAccessibleName('Remove from shelf');
    await page.screenshot({ path: 'test-results/reading-book-detail.png' });
    await detail.getByTestId('page-frame-back').click();
    await expect(currentRoutePage(page, '/shell')).toBeVisible();

    await tab.getByTestId('reading-learning-mode-listen').click();
    await tab.getByTestId('reading-discovery-all').click();
    const library = topPage(page);
    await expect(library.getByRole('heading', { name: 'Reading Library' })).toBeVisible();
    await library.getByTestId('reading-level-HSK2').click();
    const cards = library.locator('[data-testid^="reading-content-"]');
    // Waits for the filtered list, because evaluateAll below reads the cards at once and does not
    // wait for them.
    await expect(cards).toHaveCount(2);
    for (const id of await cards.evaluateAll((all) => all.map((card) => card.dataset.testid))) {
      expect([
        'reading-content-listen-weekend-plan',
        'reading-content-listen-see-the-doctor',
      ]).toContain(id);
    }
    await page.screenshot({ path: 'test-results/reading-level-library.png' });
  });

  test('shows the shipped library without a notice when the server library fails', async ({
    page,
    request,
  }) => {
    // Set before the shell opens, so a library request made during start-up is cut off too.
    await page.route('**/api/app/learning/reading/library', (route) => route.abort());
    await openShell(page, request);
    await page.getByTestId('main-nav-tab_family').click();
    const tab = readTab(page);
    await expect(tab.getByTestId('reading-content-listen-weekend-plan')).toContainText(
      '周末去哪里',
    );
    // An absence check can pass at once, so it comes after the wait for the shipped title, when
    // the library is already on screen.
    await expect(tab.getByTestId('reading-load-error')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await tab.getByTestId('reading-learning-mode-read').click();
    await expect(tab.getByTestId('reading-shelf-book-book-my-family')).toBeVisible();
    await expect(tab.getByTestId('reading-shelf-book-book-city-stories')).toHaveCount(0);
  });
});
