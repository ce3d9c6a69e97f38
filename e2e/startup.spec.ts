/*
 * Covers two cold starts: one with no saved login, which must reach sign-in without calling the
 * API, and one where the browser offers no IndexedDB.
 */
import { expect, test } from '@playwright/test';
import { currentRoutePage, openApp } from './support/open-app';

test('a first start without a saved login opens the sign-in route', async ({ page }) => {
  const apiRequests: string[] = [];
  // Listening starts before the app opens, so calls made during startup are caught as well.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests.push(request.url());
  });

  await openApp(page);

  await expect(currentRoutePage(page, '/login')).toBeVisible();
  await expect(page).toHaveTitle('Brelvanta');
  // Choosing the first route never asks the server.
  expect(apiRequests).toEqual([]);
});

test('a device whose storage cannot be opened gets a plain message and a way to retry', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { configurable: true, value: undefined });
  });
  await page.goto('/');

  await expect(
    page.getByText('Brelvanta could not open its storage on this device.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  // Checked after the message shows, since a page still blank would also have no routes.
  await expect(page.locator('[data-testid="route-page"]')).toHaveCount(0);
});
