import { expect, test, type Page, type Route } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { bundleFixture, type FixtureBundle } from './support/bundle-fixture';
import { openShell } from './support/shell';

// The lesson page against the stand-in's curriculum, opened by name from the signed-in app.
const _entry = fileURLToPath(new URL('./fixtures/app-with-pages-entry.tsx', import.meta.url));

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
});

interface _LessonRoutes {
  /** Lesson codes of the complete-pack requests, in order. */
  asked: string[];
  /** Lets the held replies go. */
  release(): void;
}

/**
 * Watches the stand-in's lesson requests, and holds their replies until `release` when asked,
 * so that a first load shows its skeleton.
 */
async function watchCurriculum(
  page: Page,
  options: { hold?: boolean } = {},
): Promise<_LessonRoutes> {
  const asked: string[] = [];
  const held: (() => void)[] = [];
  let holding = options.hold ?? false;
  const pass = async (route: Route) => {
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    await route.continue();
  };
  await page.route('**/api/app/learning/curriculum/lesson?*', (route) => {
    asked.push(new URL(route.request().url()).searchParams.get('lessonCode') ?? '');
    return pass(route);
  });
  await page.route('**/api/app/learning/curriculum/lesson-summary?*', pass);
  return {
    asked,
    release() {
      holding = false;
      for (const resolve of held.splice(0)) resolve();
    },
  };
}

/** The app as the learner left it, on a page that can open screens by name. */
async function openAppWithOpener(page: Page, baseURL: string): Promise<void> {
  // The login is saved in the background after sign-in: a start that finds it proves it is kept.
  await expect(async () => {
    await page.reload();
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await page.route(`${baseURL}/lesson-fixture`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>${bundle.styles}</style></head><body></body></html>`,
    }),
  );
  await page.goto('/lesson-fixture');
  await page.addScriptTag({ content: bundle.script });
  await page.evaluate(() => window.__appReady);
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

const openLesson = (page: Page, unitId: string) =>
  page.evaluate(
    (unit) => window.__openPage('StartLearningFlowPage', { textbookId: 'H3_B01', unitId: unit }),
    unitId,
  );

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

  const skeletonSeen = page
    .getByTestId('lesson-first-load-skeleton')
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  await openLesson(page, 'L01');
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('您');
  expect(await skeletonSeen).toBe(false);
});

test('a lesson the curriculum does not have says so, and "Retry" asks again', async ({
  page,
  request,
  baseURL,
}) => {
  await openShell(page, request);
  const lessons = await watchCurriculum(page);
  await openAppWithOpener(page, baseURL!);

  await openLesson(page, 'L99');
  await expect(page.getByTestId('lesson-load-error-text')).toHaveText(
    'This lesson is not available in the curriculum.',
  );
  await page.screenshot({ path: 'test-results/lesson-flow-not-available.png' });
  const asked = lessons.asked.filter((lesson) => lesson === 'L99').length;
  await page.getByTestId('lesson-load-retry').click();
  await expect
    .poll(() => lessons.asked.filter((lesson) => lesson === 'L99').length)
    .toBe(asked + 1);
  await expect(page.getByTestId('lesson-load-error-text')).toBeVisible();
});

/** Drags the mouse from the body's centre by `distance`, slowly: about 40 px a second. */
async function slowDrag(page: Page, distance: number): Promise<void> {
  const body = await page.getByTestId('start-flow-step-body').boundingBox();
  const x = body!.x + body!.width / 2;
  const y = body!.y + body!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = Math.ceil(Math.abs(distance) / 4);
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (distance * step) / steps, y);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test('the preview springs back from a short drag, a longer one opens "读"; "写" and a swipe back', async ({
  page,
  request,
  baseURL,
}) => {
  await openShell(page, request);
  await watchCurriculum(page);
  await openAppWithOpener(page, baseURL!);
  await openLesson(page, 'L01');
  const body = page.getByTestId('start-flow-step-body');
  await expect(body).toHaveAttribute('data-step', 'preview');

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

  await page.getByTestId('start-flow-step-write').click();
  await expect(body).toHaveAttribute('data-step', 'write');
  await slowDrag(page, 100);
  await expect(body).toHaveAttribute('data-step', 'listen_repeat');
  await expect(page.getByTestId('start-flow-step-preview')).toHaveAttribute('data-state', 'passed');
});
