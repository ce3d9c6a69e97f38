/*
 * Walks the home dashboard through a browser, in English as one long path and in Chinese as a
 * short check of its texts. In the English path the steps build on each other: the double tap must
 * be backed out of before the plan can be edited, and the saved plan and the chosen book are then
 * read back from the same dashboard. Lookups inside the dashboard go through the home locator,
 * while the editor, the pickers and the snack bar are looked up on the whole page. The screenshots
 * are only written to test-results, not compared with anything.
 */
import { expect, test } from '@playwright/test';
import { openShell } from './support/shell';

test.describe('learning home in English', () => {
  test.use({ locale: 'en-US' });

  test('greets, shows the book and the mission, opens one page for a double tap, sets the plan and switches the book', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    const home = page.getByTestId('home-dashboard');
    // The pattern accepts any of the four greetings, so the result does not depend on the hour at
    // which the test runs.
    await expect(home.getByTestId('home-header-greeting')).toHaveText(
      /^学习者，(上午好|中午好|下午好|晚上好)！$/,
    );
    await expect(home.getByTestId('home-course-volume')).toHaveText('Book 1');
    await expect(home.getByTestId('home-mission-panel')).toBeVisible();
    // Ten new words and the day's three review starters that the stand-in hands every learner.
    await expect(home.getByTestId('home-mission-plan')).toHaveText('Complete 13 items today');
    // Drawn once the pictures are in.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
    await page.screenshot({ path: 'test-results/learning-home-en.png' });

    // Two quick taps on the start zone: one page.
    const routes = page.locator('[data-testid="route-page"]');
    // Pages are counted relative to this number, so the check holds however many route pages are
    // already in the document.
    const before = await routes.count();
    await home.getByTestId('home-mission-start').dblclick();
    await expect(routes).toHaveCount(before + 1);
    await expect(page.getByTestId('textbook-switch-page')).toBeVisible();
    // toHaveCount passes as soon as the count matches, so the first check could succeed before a
    // late second page arrives. The pause gives such a page time to appear, and the count is then
    // taken again.
    await page.waitForTimeout(300);
    await expect(routes).toHaveCount(before + 1);
    await page.getByTestId('page-frame-back').click();
    await expect(routes).toHaveCount(before);

    await home.getByTestId('home-mission-plan').click();
    const editor = page.getByTestId('daily-plan-editor');
    await expect(editor).toBeVisible();
    // Only the new words change, from 10 to 15; with the three review starters the panel must then
    // show 15 + 3 = 18 items.
    await editor.getByTestId('daily-plan-words').fill('15');
    await expect(editor.getByTestId('daily-plan-words-value')).toHaveText('15 words');
    await page.screenshot({ path: 'test-results/learning-home-plan.png' });
    await editor.getByTestId('daily-plan-save').click();
    await expect(editor).toBeHidden();
    await expect(home.getByTestId('home-mission-plan')).toHaveText('Complete 18 items today');

    await home.getByTestId('home-course-switch').click();
    const picker = page.getByTestId('home-book-picker');
    // The picker counts from zero: entry 0 is Book 1, current until entry 1 is tapped below.
    await expect(picker.getByTestId('home-book-picker-0')).toHaveAttribute('aria-current', 'true');
    // The stand-in's catalogue: the two books of the first course.
    await expect(picker.getByTestId('home-book-picker-0')).toContainText('Brelvanta 1.0');
    await expect(picker.getByTestId('home-book-picker-1')).toContainText(
      /Brelvanta 2\.0\d+ lessons · \d+ words/,
    );
    await page.screenshot({ path: 'test-results/learning-home-books.png' });
    await picker.getByTestId('home-book-picker-1').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Switched to Brelvanta 2.0');
    await expect(home.getByTestId('home-course-volume')).toHaveText('Book 2');
    await expect(home.getByTestId('home-course-cover')).toHaveAttribute(
      'src',
      'assets/ui/home_book_cover_02_panda_v1.webp',
    );
    await page.screenshot({ path: 'test-results/learning-home-book-2.png' });

    await home.getByTestId('home-tool-more').click();
    await expect(page.getByTestId('home-more-tools')).toBeVisible();
    await page.screenshot({ path: 'test-results/learning-home-more.png' });
  });
});

test.describe('learning home in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('draws the Chinese mission panel and texts', async ({ page, request }) => {
    await openShell(page, request);
    const home = page.getByTestId('home-dashboard');
    await expect(home.getByTestId('home-course-volume')).toHaveText('第1册');
    // Playwright gives each test a fresh browser context, so the plan is expected at 10 + 3 = 13
    // again, not at the 18 saved in the English test.
    await expect(home.getByTestId('home-mission-plan')).toHaveText('完成 13 项，点亮今日进度');
    await expect(home.getByTestId('home-header-streak')).toHaveText('连续学习 0 天');
    await expect(home.getByText('学习工具')).toBeVisible();
    await page.screenshot({ path: 'test-results/learning-home-zh.png' });
  });
});
