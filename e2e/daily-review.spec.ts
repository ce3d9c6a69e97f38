/*
 * Plays one learner on two separate browser contexts and checks that the day's review agrees on
 * both. A saved word or a finished review comes from the first device, and the second one opens
 * its list from the home and has to show the outcome. The account is made by openShell, so that
 * call comes before the second sign-in, which reuses it. Each test closes the second context
 * itself at its end.
 */
import { devices, expect, test, type Browser, type Page } from '@playwright/test';
import { currentRoutePage, openApp } from './support/open-app';
import { saveWordWhileReading } from './support/reading-word';
import { openShell, signInOnLoginPage, type ShellAccount } from './support/shell';

/** Picks the option and rates the memory "Know it". */
async function answer(page: Page, option: string): Promise<void> {
  // The card must say the answer was correct before the rating is pressed, so a wrong option fails
  // here and not later as a lower accuracy in the report.
  const session = currentRoutePage(page, '_DailyReviewSessionPage');
  await session.getByTestId(`review_option_${option}`).click();
  await expect(session.getByTestId('review-answer-card')).toContainText('Correct answer');
  await session.getByTestId('memory_rating_good').click();
}

/** The same learner signed in on a second phone of its own. */
async function signInOnSecondDevice(browser: Browser, baseURL: string, account: ShellAccount) {
  // A context of its own shares no cookies or storage with the first page, so nothing can reach
  // this device from there directly. The viewport stands after the device preset because the later
  // key wins.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    baseURL,
  });
  const page = await context.newPage();
  await openApp(page);
  await signInOnLoginPage(page, account);
  return { context, page };
}

test.use({ locale: 'en-US' });

test('a word saved while reading is reviewed on another device beside the day’s starters', async ({
  page,
  browser,
  request,
  baseURL,
}) => {
  const account = await openShell(page, request);
  await saveWordWhileReading(request, account, 'e2e-daily-review-a');

  // The same learner on a second device with nothing stored yet.
  const { context, page: other } = await signInOnSecondDevice(browser, baseURL!, account);
  await other.getByTestId('home-mission-review').click();
  const review = currentRoutePage(other, 'DailyReviewScreen');
  // Four is the saved word plus the three starters that the next test counts for a learner without
  // one. The saved word is expected at index 0, ahead of the starters.
  await expect(review.getByTestId('review-word-list-title')).toHaveText('Word list (4)');
  await expect(review.getByTestId('review-word-0')).toContainText('水果');
  await expect(review.getByTestId('review-word-0')).toContainText('fruit');
  await expect(review.getByTestId('review-word-1')).toContainText('你好');
  await other.screenshot({ path: 'test-results/daily-review-list.png' });

  await review.getByTestId('review-list-start').click();
  const session = currentRoutePage(other, '_DailyReviewSessionPage');
  await expect(session.getByTestId('review-session-position')).toHaveText('1/4');
  // The word with its pinyin over each character.
  await expect(session.getByTestId('review-question-target')).toHaveText('水shuǐ果guǒ');
  await other.screenshot({ path: 'test-results/daily-review-question.png' });
  // The steps of answer() are written out here so that a screenshot fits between picking the
  // option and rating it; the rating moves the session on to 2/4.
  await session.getByTestId('review_option_fruit').click();
  await other.screenshot({ path: 'test-results/daily-review-rating.png' });
  await session.getByTestId('memory_rating_good').click();
  await expect(session.getByTestId('review-session-position')).toHaveText('2/4');
  await answer(other, 'hello');
  await answer(other, 'thank you');
  await answer(other, 'goodbye');

  // The report takes the session's place: back from it is the list.
  const report = currentRoutePage(other, '_DailyReviewResultPage');
  await expect(report.getByTestId('review-result-meta')).toHaveText(
    '100% accuracy · 4 items complete',
  );
  await expect(other.locator('[data-route-name="_DailyReviewSessionPage"]')).toHaveCount(0);
  await other.screenshot({ path: 'test-results/daily-review-report.png' });
  // One step back is enough because the session is no longer in the history; otherwise this would
  // land on the finished questions instead of the list.
  await other.goBack();
  await expect(review.getByTestId('review-today-complete')).toHaveText('Done for today');
  await expect(review).not.toContainText('水果');
  await other.screenshot({ path: 'test-results/daily-review-done.png' });
  await context.close();
});

test('the day’s review done on one device is done on the other, which had it due, once it reloads', async ({
  page,
  browser,
  request,
  baseURL,
}) => {
  const account = await openShell(page, request);
  const { context, page: other } = await signInOnSecondDevice(browser, baseURL!, account);
  // Both devices hold the day's three starters as due.
  for (const device of [page, other]) {
    // The list is opened on both devices before any answer is given, which proves that the review
    // really was due on the second one.
    await device.getByTestId('home-mission-review').click();
    await expect(
      currentRoutePage(device, 'DailyReviewScreen').getByTestId('review-word-list-title'),
    ).toHaveText('Word list (3)');
  }

  await currentRoutePage(page, 'DailyReviewScreen').getByTestId('review-list-start').click();
  // Answered strictly one after another, since each rating brings up the next question and the
  // options belong to the question on show.
  for (const option of ['hello', 'thank you', 'goodbye']) await answer(page, option);
  await expect(currentRoutePage(page, '_DailyReviewResultPage')).toBeVisible();
  // The ratings reach the server in the background: the other device reloads until it has them.
  await expect(async () => {
    await other.reload();
    await other.getByTestId('home-mission-review').click();
    const review = currentRoutePage(other, 'DailyReviewScreen');
    // The short limit ends a try that came too early, so that more than one reload fits into the
    // 20 seconds of the outer retry.
    await expect(review.getByTestId('review-today-complete')).toHaveText('Done for today', {
      timeout: 3000,
    });
    await expect(review.getByTestId('review-word-list-title')).toHaveText('Word list (0)');
  }).toPass({ timeout: 20_000 });
  await context.close();
});
