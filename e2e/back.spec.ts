/*
 * Browser tests of how Back behaves on the login page, over a pushed page, over an open sheet,
 * after a reload and in the signed-in shell. Each one starts from about:blank, so a Back that left
 * the app would show up as a missing route page. After a Back the tests wait for the expected page
 * before they go on, which keeps two presses from running together.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoutePage, openApp } from './support/open-app';
import { openShell, shellNavItemKeys } from './support/shell';

const shown = (page: Page, route: string) => currentRoutePage(page, route);

/** The app opened from another page, so that a Back that left the app would land there. */
async function openAppFromAnotherPage(page: Page) {
  await page.goto('about:blank');
  await openApp(page);
}

async function openRegisterPage(page: Page) {
  await shown(page, '/login').getByTestId('login-continue-email-phone').click();
  await shown(page, '/login').getByTestId('login-register').click();
  await expect(shown(page, '/register')).toBeVisible();
}

test('Back from the register page shows the login page, and Back there stays in the app', async ({
  page,
  baseURL,
}) => {
  await openAppFromAnotherPage(page);
  await openRegisterPage(page);

  await page.goBack();
  await expect(shown(page, '/login')).toBeVisible();
  // The count shows that the register page has left the DOM. A visible login page alone would not
  // prove that.
  await expect(page.locator('[data-testid="route-page"]')).toHaveCount(1);

  // Two presses are needed: a single one could pass on one spare history entry and the next still
  // leave the app.
  for (let i = 0; i < 2; i += 1) {
    await page.goBack();
    await expect(shown(page, '/login')).toBeVisible();
    // This reads the address once, without retrying, so it has to follow the awaited page check.
    expect(page.url()).toBe(`${baseURL}/`);
  }
  // Pushing again after those Backs still works, and Back still pops it.
  await shown(page, '/login').getByTestId('login-register').click();
  await expect(shown(page, '/register')).toBeVisible();
  await page.goBack();
  await expect(shown(page, '/login')).toBeVisible();
});

test('Back closes an open sheet first, then pops the page under it', async ({ page }) => {
  await openAppFromAnotherPage(page);
  await openRegisterPage(page);
  await shown(page, '/register').getByTestId('register-phone-dial-code').click();
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();

  await page.goBack();
  // The sheet must use up exactly one press: register is still shown below, and only the second
  // Back pops it.
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(shown(page, '/register')).toBeVisible();
  await page.goBack();
  await expect(shown(page, '/login')).toBeVisible();
});

test('a reload keeps the start-up rule: the login page without a saved login', async ({ page }) => {
  await openAppFromAnotherPage(page);
  await openRegisterPage(page);
  await page.reload();
  await expect(shown(page, '/login')).toBeVisible();
  await expect(page.locator('[data-testid="route-page"]')).toHaveCount(1);
  // The entries of the page before the reload do not take the learner out either.
  await page.goBack();
  await expect(shown(page, '/login')).toBeVisible();
});

test('after signing in, Back on the shell stays in the shell, also after a reload', async ({
  page,
  request,
}) => {
  await page.goto('about:blank');
  await openShell(page, request);
  await page.goBack();
  await expect(shown(page, '/shell')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId(shellNavItemKeys[0])).toBeVisible();
  await page.goBack();
  await expect(shown(page, '/shell')).toBeVisible();
});
