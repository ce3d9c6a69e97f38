import { expect, test, type Page } from '@playwright/test';

/** The view keys of the bottom bar's five items, in bar order. */
export const shellNavItemKeys = [
  'main-nav-tab_home',
  'main-nav-tab_family',
  'main-nav-tab_tuvio',
  'main-nav-tab_devices',
  'main-nav-tab_me',
] as const;

/**
 * Opens the app at its start page and waits for the main shell. The shell is the first page only
 * with a saved login; when the app opens on sign-in instead, the calling test is skipped.
 */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/?');
  const shell = page.getByTestId(shellNavItemKeys[0]);
  const login = page.locator('[data-route-name="/login"]');
  await expect(shell.or(login).first()).toBeVisible();
  test.skip(
    !(await shell.isVisible()),
    'The app opened on sign-in: there is no saved login to open the main shell with yet.',
  );
}
