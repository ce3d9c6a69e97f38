/*
 * Follows a signed-in learner through the Me tab and its settings: renaming, switching language,
 * signing out, changing the password and reading the review metrics. Each test starts from the
 * shell with openShell, whose returned account is reused where the test has to sign in again or
 * ask for a reset code. Settings are reached by way of the Me tab, so the two helpers run in that
 * order. Screens are mostly told apart by their route names, which shows where a flow ended and
 * not only what is drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoutePage } from './support/open-app';
import { openShell, signInOnLoginPage } from './support/shell';
import { codeSentTo } from './support/stand-in';

async function openMeTab(page: Page) {
  await page.getByTestId('main-nav-tab_me').click();
  await expect(page.getByTestId('mine-profile-hero')).toBeVisible();
}

/**
 * Works only with the Me tab in front, because the settings button is clicked there; callers run
 * openMeTab first.
 */
async function openSettings(page: Page) {
  await page.getByTestId('mine-settings-button').click();
  await expect(page.getByTestId('mine-settings-screen')).toBeVisible();
}

test.use({ locale: 'en-US' });

test('the name given on the Me tab outlives a language switch, a sign-out and a new sign-in', async ({
  page,
  request,
}) => {
  // Kept because the sign-in after the log-out must use this same account; a different one would
  // say nothing about whether the name was stored.
  const account = await openShell(page, request);
  await openMeTab(page);
  // Nothing is mastered yet; how many items there are depends on what the start has brought to
  // the phone by the time the Me tab is built, in the background after the shell's first frame.
  await expect(page.getByTestId('mine-course-progress-count')).toHaveText(/^0\/\d+$/);
  await expect(page.getByTestId('mine-star-balance')).toHaveText('0');

  await page.getByTestId('mine-edit-profile').click();
  const field = page.getByTestId('mine-profile-name-field');
  await expect(field).toBeFocused();
  await field.fill(' Mei ');
  await page.screenshot({ path: 'test-results/profile-edit-dialog.png' });
  await page.getByTestId('mine-profile-save').click();
  await expect(page.getByTestId('mine-profile-name')).toHaveText('Mei');
  await page.screenshot({ path: 'test-results/profile-me-tab.png' });

  // The mail link goes to the system; the sheet stays open either way.
  await page.getByTestId('mine-help-feedback').click();
  await page.getByTestId('mine-feedback-email').click();
  await expect(page.getByTestId('mine-support-sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-support-sheet.png' });
  await page.keyboard.press('Escape');
  // A count of zero asks for the sheet to be gone from the document, not merely hidden, before the
  // test goes on to the settings button.
  await expect(page.getByTestId('mine-support-sheet')).toHaveCount(0);

  await openSettings(page);
  const settings = page.getByTestId('mine-settings-screen');
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The option is picked by its visible label, so the list must offer the language as Deutsch even
  // while the interface is still English.
  await page.getByTestId('mine-language-setting').selectOption({ label: 'Deutsch' });
  await expect(settings.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expect(page.getByTestId('mine-logout')).toContainText('Abmelden');
  // The switch's title follows the interface language like every other text of the page.
  await expect(page.getByRole('switch', { name: 'Panda-Reaktionen' })).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-settings-de.png' });

  await page.getByTestId('mine-logout').click();
  await expect(currentRoutePage(page, '/login')).toBeVisible();

  await signInOnLoginPage(page, account);
  await openMeTab(page);
  await expect(page.getByTestId('mine-profile-name')).toHaveText('Mei');
});

test('signing out reaches the login page while the server never answers the log-out', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  let held = false;
  // The handler neither fulfils, continues nor aborts the route, so the request stays pending. It
  // runs in the test process, not in the page, which is why it can set the local flag directly.
  await page.route('**/api/auth/logout', () => {
    // Never answered: the sign-out must not wait for it.
    held = true;
  });
  await openMeTab(page);
  await openSettings(page);

  const started = Date.now();
  await page.getByTestId('mine-logout').click();
  // The wait is longer than the limit checked below, so a slow sign-out still gets measured: one
  // taking 7,000 ms passes here and then fails against 6,500, while one beyond 8,000 fails here.
  await expect(currentRoutePage(page, '/login')).toBeVisible({ timeout: 8_000 });
  const waited = Date.now() - started;
  // Without this the timing would prove little, since a sign-out that never sent the request would
  // also be quick.
  expect(held).toBe(true);
  expect(waited).toBeLessThan(6_500);
});

test('a password changed from the settings page leads back to the shell alone', async ({
  page,
  request,
}) => {
  const account = await openShell(page, request);
  await openMeTab(page);
  await openSettings(page);
  await page.getByTestId('mine-change-password').click();
  const reset = currentRoutePage(page, '/forgot-password');
  await expect(reset).toBeVisible();

  await reset.getByTestId('reset-country').click();
  await page.getByTestId('country-code-search').fill('CN');
  await page.getByTestId('country-code-CN').click();
  await reset.getByTestId('reset-phone').fill(account.local);
  await reset.getByTestId('reset-send-code').click();
  await page.getByTestId('agreement-reminder-agree').click();
  // The form takes the local number with the country picked separately, while the code is looked
  // up by the account's e164 value and the purpose of the message. The lookup comes after the
  // agreement is accepted, as the last step of asking for the code.
  await reset.getByTestId('reset-sms-code').fill(await codeSentTo(account.e164, 'RESET_PASSWORD'));
  await reset.getByTestId('reset-next').click();
  await reset.getByTestId('reset-password').fill('green-tea-2026');
  await reset.getByTestId('reset-confirm-password').fill('green-tea-2026');
  await reset.getByTestId('reset-submit').click();

  await expect(currentRoutePage(page, '/shell')).toBeVisible();
  // The visible shell alone would not show whether the settings or reset page is still mounted
  // beneath it; a single route page does.
  await expect(page.locator('[data-testid="route-page"]')).toHaveCount(1);
});

test('the Me tab, opened before a review, shows the streak and accuracy the review made', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  await openMeTab(page);
  // Opening the tab before the review makes the later check one of refreshing. Opened only
  // afterwards, it could show the right numbers merely by being built late.
  await expect(page.getByTestId('mine-metric-streak')).toContainText('0 days');

  // The day's three starters reviewed on the Learn tab, all answered right.
  await page.getByTestId('main-nav-tab_home').click();
  await page.getByTestId('home-mission-review').click();
  await currentRoutePage(page, 'DailyReviewScreen').getByTestId('review-list-start').click();
  const session = currentRoutePage(page, '_DailyReviewSessionPage');
  // The options follow the order in which the words come up, as each click waits for its own
  // option to appear. Every word is answered and then rated before the next; a wrong answer would
  // spoil the 100% expected at the end.
  for (const option of ['hello', 'thank you', 'goodbye']) {
    await session.getByTestId(`review_option_${option}`).click();
    await session.getByTestId('memory_rating_good').click();
  }
  await expect(currentRoutePage(page, '_DailyReviewResultPage')).toBeVisible();
  // Two steps back, not three, are expected to lead from the result to the Learn tab, although the
  // word list, the session and the result each came up on the way.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('home-header-streak')).toHaveText('1-day streak');

  await openMeTab(page);
  await expect(page.getByTestId('mine-metric-streak')).toContainText('1 day');
  await expect(page.getByTestId('mine-metric-weekly-accuracy')).toContainText('100%');
});
