/*
 * Drives the word detail page, the profile hub's practice and the word video through the app's own
 * interface. Two tests run on the bundle built before the tests, opened through
 * openSignedInAppWithOpener; the other two start from openShell. Where learning events matter, a
 * listener is set up before the steps that post them, and its list is read after the visible
 * result. The file runs in English except for the last group, which switches to French.
 */
import { expect, test, type Page } from '@playwright/test';
import type { FixtureBundle } from './support/bundle-fixture';
import { postedLearningEvents } from './support/learning-events';
import { bundleAppWithPages, openLesson, openSignedInAppWithOpener } from './support/lesson-page';
import { openShell } from './support/shell';

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleAppWithPages();
});

// The assertions compare English texts such as 'Details' and 'teacher', so the locale is pinned
// rather than left to the project's defaults.
test.use({ locale: 'en-US' });

/** Scrolls the word page's column by `delta` pixels, as a finger would. */
async function scrollContent(page: Page, delta: number): Promise<void> {
  // When word pages are stacked, the last match is the one opened most recently.
  const content = page.getByTestId('word-detail-content').last();
  const box = (await content.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // column. Without this the scroll could land on another element.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, delta);
}

test('the details of 老师: sections that follow the scroll, its memory map, and a related word of its own', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedInAppWithOpener(page, request, baseURL!, bundle);
  // The list keeps filling while the test runs, so it is read again at each check rather than
  // copied once.
  const events = postedLearningEvents(page);

  await openLesson(page, 'L01');
  await page.getByTestId('start-flow-word-7').click();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('老师');
  await page.getByRole('button', { name: 'Details' }).click();

  const details = page.getByTestId('curriculum-word-detail-page');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('word-detail-word')).toHaveText('老师');
  await expect(details.getByTestId('word-detail-meaning')).toHaveText('teacher');
  await expect(details.getByTestId('word-detail-entry-play-3-3.01')).toContainText('王老师');
  await expect(details.getByTestId('word-detail-entry-play-4-4.01')).toContainText(
    '您好，李老师！',
  );
  await expect(details.getByTestId('word-association-graph')).toBeVisible();
  await page.screenshot({ path: 'test-results/word-detail-summary.png' });

  // By hand down to the examples: their tab lights up and the others go grey.
  const examples = details.getByTestId('word-detail-section-3');
  // Scrolls in small steps and measures after each one, because the distance to the section
  // depends on the layout. The block repeats until the section's top is at most 48 pixels below
  // the column's top: a section at y 200 in a column at y 160 gives 40 and passes, while one at y
  // 300 gives 140 and scrolls another 120. A section already above the column's top gives a
  // negative number and passes too.
  await expect(async () => {
    await scrollContent(page, 120);
    const [section, viewport] = await Promise.all([
      examples.boundingBox(),
      details.getByTestId('word-detail-content').boundingBox(),
    ]);
    expect(section!.y - viewport!.y).toBeLessThanOrEqual(48);
  }).toPass({ timeout: 15_000 });
  await expect(details.getByTestId('word-detail-tab-3')).toHaveClass(/word-detail-tab--active/);
  await expect(details.getByTestId('word-detail-tab-0')).not.toHaveClass(/word-detail-tab--active/);
  await page.screenshot({ path: 'test-results/word-detail-examples.png' });

  // Far more than the distance scrolled so far; the browser stops at the top, which brings the
  // first tab back.
  await scrollContent(page, -5000);
  await expect(details.getByTestId('word-detail-tab-0')).toHaveClass(/word-detail-tab--active/);
  await details.getByTestId('word-detail-open-association').click();
  await expect(details.getByTestId('word-detail-tab-4')).toHaveClass(/word-detail-tab--active/);
  const panel = details.getByTestId('word-association-panel');
  await expect(panel).toContainText('People associations');
  await expect(details.getByTestId('word-association-center')).toContainText('老师');
  // Events arrive in a plain array, which has no automatic waiting as locators do, so the check is
  // polled until the event shows up.
  await expect
    .poll(() => events.map((event) => event.eventType))
    .toContain('WORD_ASSOCIATION_OPENED');
  await page.screenshot({ path: 'test-results/word-detail-memory-map.png' });

  await details.getByTestId('word-association-node-学生').click();
  const pages = page.getByTestId('curriculum-word-detail-page');
  // The related word opens as a second page while the first stays mounted. From here until the way
  // back, the details locator matches two elements and strict mode would reject it, so the new
  // page is addressed through pages.last().
  await expect(pages).toHaveCount(2);
  const student = pages.last();
  await expect(student.getByTestId('word-detail-word')).toHaveText('学生');
  await expect(student.getByTestId('word-detail-meaning')).toHaveText('student');
  await expect(student.getByTestId('word-association-graph')).toBeVisible();
  expect(events.map((event) => event.eventType)).toContain('WORD_ASSOCIATION_NODE_OPENED');
  await page.screenshot({ path: 'test-results/word-detail-related-word.png' });

  await student.getByTestId('page-frame-back').click();
  // Waiting for a single page again makes the details locator unambiguous for the check that
  // follows.
  await expect(pages).toHaveCount(1);
  await expect(details.getByTestId('word-detail-word')).toHaveText('老师');
});

test('the profile hub leads to a practice that shows a wrong pick its answer and completes', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  const events = postedLearningEvents(page);
  await page.getByTestId('home-header-avatar').click();

  const hub = page.getByTestId('learning-feature-page');
  await expect(hub.getByTestId('feature-hero')).toContainText('Profile');
  await expect(hub.getByTestId('feature-module-stats')).toContainText('Learning stats');
  await page.screenshot({ path: 'test-results/feature-hub-profile.png' });
  await hub.getByTestId('feature-module-stats').click();

  const activity = page.getByTestId('learning-activity-page');
  await expect(activity.getByTestId('activity-question-label')).toHaveText('Choose the meaning:');
  // Option 1 is picked on purpose as the wrong answer. The feedback must then name the right one,
  // and both options must be marked: 1 as wrong and 0 as correct.
  await activity.getByTestId('activity-option-1').click();
  await expect(activity.getByTestId('activity-feedback')).toHaveText('Correct answer: hello');
  await expect(activity.getByTestId('activity-option-1')).toHaveClass(/activity-option--wrong/);
  await expect(activity.getByTestId('activity-option-0')).toHaveClass(/activity-option--correct/);
  await page.screenshot({ path: 'test-results/activity-wrong-pick.png' });

  // The first question was answered above, so these two rounds bring the total to three. Each
  // round moves on first and then picks option 0, which is the right answer in both; after the
  // last one the next button turns into the finish button.
  for (let question = 0; question < 2; question += 1) {
    await activity.getByTestId('activity-next').click();
    await activity.getByTestId('activity-option-0').click();
    await expect(activity.getByTestId('activity-feedback')).toHaveText('Correct');
  }
  await expect(activity.getByTestId('activity-next')).toHaveText('Finish and save');
  await activity.getByTestId('activity-next').click();
  await expect(activity.getByTestId('activity-result')).toContainText('Module completed');
  await page.screenshot({ path: 'test-results/activity-completed.png' });
  // The match ignores order and allows further events, so it only requires that each of these five
  // types was posted at least once.
  await expect
    .poll(() => events.map((event) => event.eventType))
    .toEqual(
      expect.arrayContaining([
        'PROFILE_OPEN',
        'PROFILE_OPEN_MODULE_OPEN',
        'PROFILE_OPEN_MODULE_ACTIVITY_START',
        'PROFILE_OPEN_MODULE_ANSWER',
        'PROFILE_OPEN_MODULE_ACTIVITY_DONE',
      ]),
    );

  await activity.getByTestId('activity-back').click();
  // The activity has to be gone before the hub's own completion button is used.
  await expect(activity).toHaveCount(0);
  await hub.getByTestId('feature-complete').click();
  await expect(page.getByText('Profile completed once')).toBeVisible();
});

test('the video of 您 plays inside the app, with its sound', async ({ page, request, baseURL }) => {
  await openSignedInAppWithOpener(page, request, baseURL!, bundle);
  await openLesson(page, 'L01');
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('您');
  await page.getByRole('button', { name: 'Details' }).click();
  const details = page.getByTestId('curriculum-word-detail-page');
  // Only the start of the test id is fixed here, so the first entry of section 9 is taken whatever
  // its own number is.
  const entry = details.locator('[data-testid^="word-detail-entry-play-9-"]').first();
  await entry.scrollIntoViewIfNeeded();
  await entry.click();

  const sheet = page.getByTestId('word-detail-video-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Media is unavailable')).toHaveCount(0);
  await expect(sheet.getByTestId('word-detail-video')).toBeVisible();
  // Reads the video element's state inside the page, or null while there is no such element; the
  // poll below counts null as time 0 and keeps waiting.
  const played = () =>
    page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="word-detail-video"] video',
      );
      return video ? { time: video.currentTime, muted: video.muted } : null;
    });
  // A browser that holds playback back leaves the play button; a tap starts it.
  const play = sheet.getByTestId('word-detail-video-play');
  // isVisible answers at once without waiting, so a missing button is simply passed over instead
  // of failing the test.
  if (await play.isVisible()) await play.click();
  // A position beyond 0.3 seconds shows that the video is really running, not just loaded.
  await expect
    .poll(async () => (await played())?.time ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  expect((await played())?.muted).toBe(false);
  await page.screenshot({ path: 'test-results/word-detail-video.png' });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the details of 老师 keep its French meaning once the dictionary answers', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    await page.getByTestId('home-course-card').click();
    await page.getByTestId('lesson-preview-start').click();
    await page.getByTestId('start-flow-word-7').click();
    await expect(page.getByTestId('start-flow-word-meaning')).toContainText('professeur');
    // The wait is set up before the click that opens the page; set up afterwards, it could miss a
    // quick answer and hang until the timeout.
    const answered = page.waitForResponse((response) =>
      response.url().includes('/api/app/learning/dictionary-entry'),
    );
    await page.getByRole('button', { name: 'Détails', exact: true }).click();
    await answered;
    const details = page.getByTestId('curriculum-word-detail-page');
    await expect(details.getByTestId('word-detail-entry-play-3-3.01')).toContainText('王老师');
    // Checked only after the dictionary has answered, so a reply that replaced the French meaning
    // with another text could be caught here.
    await expect(details.getByTestId('word-detail-meaning')).toHaveText('professeur');
    await expect(details.getByTestId('word-detail-summary')).toContainText('Ordre dans le cours');
  });
});
