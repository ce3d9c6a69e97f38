/*
 * Checks the navigation bar by where its items are drawn, once per writing direction. Both tests
 * measure the items in key order and compare neighbours, expecting x to rise in English and fall
 * in Arabic.
 */
import { expect, test, type Page } from '@playwright/test';
import { openShell, shellNavItemKeys } from './support/shell';

/**
 * Answers the boxes in the order of the keys, so neighbours in the array are neighbours in the
 * bar. An item that is not visible has a null box and fails here under its own key.
 */
async function itemBoxes(page: Page) {
  const boxes = [];
  for (const key of shellNavItemKeys) {
    const box = await page.getByTestId(key).boundingBox();
    expect(box, `${key} is laid out`).not.toBeNull();
    boxes.push(box!);
  }
  return boxes;
}

test.describe('main shell in English', () => {
  test.use({ locale: 'en-US' });

  test('shows the five tabs under the bar, left to right, starting on Learn', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    for (const key of shellNavItemKeys) await expect(page.getByTestId(key)).toBeVisible();
    await expect(page.getByTestId('main-nav-tab_home')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('main-nav-tab_home')).toHaveAccessibleName('Learn');

    const boxes = await itemBoxes(page);
    // Starts at 1 because each box is held against the one before it; two items at the same x fail
    // too.
    for (let index = 1; index < boxes.length; index += 1) {
      expect(boxes[index].x).toBeGreaterThan(boxes[index - 1].x);
    }
    await page.screenshot({ path: 'test-results/shell-en.png' });

    await page.getByTestId('main-nav-tab_family').click();
    await expect(page.getByTestId('main-nav-tab_family')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('main-nav-pill-1')).toHaveCSS('height', '58px');
  });
});

test.describe('main shell in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('lays the bar out from right to left', async ({ page, request }) => {
    await openShell(page, request);
    await expect(page.getByTestId('main-nav-tab_home')).toHaveAccessibleName('تعلّم');
    const boxes = await itemBoxes(page);
    for (let index = 1; index < boxes.length; index += 1) {
      // x is the left edge in either direction, so the first item has the largest.
      expect(boxes[index].x).toBeLessThan(boxes[index - 1].x);
    }
    await page.screenshot({ path: 'test-results/shell-ar.png' });
  });
});
