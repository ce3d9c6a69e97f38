import { expect, type Locator, type Page } from '@playwright/test';

/** The page of a named route while it is the one shown ("/login", "/shell", …). */
export function currentRoutePage(page: Page, routeName: string): Locator {
  return page.locator(
    `[data-testid="route-page"][data-route-current="true"][data-route-name="${routeName}"]`,
  );
}

/** Opens the app at its start and waits until the first route's page is shown. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid="route-page"][data-route-current="true"]')).toBeVisible();
}
