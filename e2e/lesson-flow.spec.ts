/*
 * Opens lessons from the running app and checks how they load, fail and move between steps. The
 * curriculum watcher returned by the helpers is the control point: it can hold lesson answers back
 * until release is called, and it lists the lessons asked for, which is how a retry is proved. The
 * step tests read two attributes, data-step on the body for the step shown and data-state on the
 * step buttons for progress. The bundle is built once before the tests and shared by them.
 */
import { expect, test, type Page } from '@playwright/test';
import type { FixtureBundle } from './support/bundle-fixture';
import {
  bundleAppWithPages,
  openAppWithOpener as openWithBundle,
  openLesson,
  openSignedInAppWithOpener,
  slowDrag,
  watchCurriculum,
} from './support/lesson-page';
import { openShell } from './support/shell';

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleAppWithPages();
});

/**
 * Binds the shared bundle to the helper. The variable is read when a test calls this, by which
 * time beforeAll has filled it; reading it while the file loads would give undefined.
 */
const openAppWithOpener = (page: Page, baseURL: string) => openWithBundle(page, baseURL, bundle);

test.use({ locale: 'en-US' });

test('a lesson opens with its skeleton, then its header and first word; a second open has no skeleton', async ({
  page,
  request,
  baseURL,
}) => {
  // Held from the start: the home dashboard fetches the current lesson ahead, and the lesson
  // page shares that request.
  const lessons = await watchCurriculum(page, { hold: true });
  await openShell(page, request);
  await openAppWithOpener(page, baseURL!);

  await openLesson(page, 'L01');
  const skeleton = page.getByTestId('lesson-first-load-skeleton');
  // The skeleton can be checked and photographed without a race because the lesson's answer is
  // still held; it is let go only after the screenshot.
  await expect(skeleton).toBeVisible();
  await expect(skeleton).toContainText('Syncing this lesson. Future opens use the local copy.');
  await page.screenshot({ path: 'test-results/lesson-flow-skeleton.png' });

  lessons.release();
  await expect(page.getByTestId('start-flow-header')).toBeVisible();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('您');
  await expect(page.getByTestId('start-flow-step-preview')).toHaveAttribute(
    'data-state',
    'current',
  );
  await expect(page.getByTestId('start-flow-next-lesson')).toBeEnabled();
  await page.screenshot({ path: 'test-results/lesson-flow-first-word.png' });

  await page.getByTestId('start-flow-page-back').click();
  await expect(page.getByTestId('start-learning-flow')).toHaveCount(0);

  // The watch starts before the lesson is reopened, so even a skeleton that shows briefly is
  // caught. A timeout becomes false instead of a rejection, which would otherwise fail the test in
  // the very case it wants.
  const skeletonSeen = page
    .getByTestId('lesson-first-load-skeleton')
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  await openLesson(page, 'L01');
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('您');
  // With no skeleton this waits out what is left of the three seconds before it gets its false.
  expect(await skeletonSeen).toBe(false);
});

test('a lesson the curriculum does not have says so, and "Retry" asks again', async ({
  page,
  request,
  baseURL,
}) => {
  const lessons = await openSignedInAppWithOpener(page, request, baseURL!, bundle);

  await openLesson(page, 'L99');
  await expect(page.getByTestId('lesson-load-error-text')).toHaveText(
    'This lesson is not available in the curriculum.',
  );
  await page.screenshot({ path: 'test-results/lesson-flow-not-available.png' });
  // The requests made so far are counted first, so the retry has to add exactly one to them,
  // whatever the first opening needed.
  const asked = lessons.asked.filter((lesson) => lesson === 'L99').length;
  await page.getByTestId('lesson-load-retry').click();
  await expect
    .poll(() => lessons.asked.filter((lesson) => lesson === 'L99').length)
    .toBe(asked + 1);
  await expect(page.getByTestId('lesson-load-error-text')).toBeVisible();
});

test('the preview springs back from a short drag, a longer one opens "读"; "写" and a swipe back', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedInAppWithOpener(page, request, baseURL!, bundle);
  await openLesson(page, 'L01');
  const body = page.getByTestId('start-flow-step-body');
  await expect(body).toHaveAttribute('data-step', 'preview');

  // The two drags bracket the threshold: -60 must leave the step unchanged and -100 must move on
  // to the next one. A changed threshold outside that range fails one of them.
  await slowDrag(page, -60);
  await expect(body).toHaveAttribute('data-step', 'preview');
  await expect
    .poll(() => body.evaluate((element) => element.style.transform))
    .toBe('translate3d(0px, 0px, 0px)');

  await slowDrag(page, -100);
  await expect(page.getByTestId('start-flow-step-listen_repeat')).toHaveAttribute(
    'data-state',
    'current',
  );
  await expect(body).toHaveAttribute('data-step', 'listen_repeat');
  await page.screenshot({ path: 'test-results/lesson-flow-listen-step.png' });

  // The header waits while a finished swipe settles: the body is back at rest first.
  await expect
    .poll(() => body.evaluate((element) => element.style.transform))
    .toBe('translate3d(0px, 0px, 0px)');
  await page.getByTestId('start-flow-step-write').click();
  await expect(body).toHaveAttribute('data-step', 'write');
  // A positive distance drags the other way and goes back one step, from "写" to "读", which leaves
  // the preview before it marked as passed.
  await slowDrag(page, 100);
  await expect(body).toHaveAttribute('data-step', 'listen_repeat');
  await expect(page.getByTestId('start-flow-step-preview')).toHaveAttribute('data-state', 'passed');
});
