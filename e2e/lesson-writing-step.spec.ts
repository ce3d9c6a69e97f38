/*
 * Writes a character on the lesson's handwriting pad with the mouse and follows the writing
 * through checking, scoring and reopening of the lesson. The strokes come from the app's own
 * stroke data, read from disk, and write turns them into mouse moves over the canvas. In the first
 * test the page's requests for that data are held back, which keeps the "Checking" state on screen
 * long enough to be seen. The second test repeats the writing on a small screen and compares the
 * edges of the pad, the button, the bar and the score.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FixtureBundle } from './support/bundle-fixture';
import { bundleAppWithPages, openLesson, openSignedInAppWithOpener } from './support/lesson-page';

// The shipped medians of 您 in writing order: a 1024-unit em box, y growing upwards from the
// baseline, whose top edge is 900 units above it.
const _ninMedians = (
  JSON.parse(
    readFileSync(fileURLToPath(new URL('../public/assets/hanzi/您.json', import.meta.url)), 'utf8'),
  ) as { medians: [number, number][][] }
).medians;

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleAppWithPages();
});

test.use({ locale: 'en-US' });

/** Traces the strokes on the canvas with the mouse, as a learner writes them. */
async function write(page: Page, canvas: Locator, strokes: readonly [number, number][][]) {
  // The box is measured at each call, because the mouse works in page coordinates and the pad's
  // place and size depend on the screen.
  const box = (await canvas.boundingBox())!;
  for (const stroke of strokes) {
    // Scales the em box to the canvas and turns y over. On a canvas at (100, 200) of 300 by 300
    // pixels, the point (512, 388) lands at x = 100 + 512 * 300 / 1024 = 250 and y = 200 + (900 -
    // 388) * 300 / 1024 = 350.
    const points = stroke.map(([x, y]) => ({
      x: box.x + (x * box.width) / 1024,
      y: box.y + ((900 - y) * box.height) / 1024,
    }));
    // The pointer goes to the start of the stroke before the button is pressed; otherwise a line
    // would be drawn from where the last stroke ended.
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    // Each stretch is split into three moves, so the pad receives points in between and not only
    // the corners of the stroke.
    for (const point of points.slice(1)) await page.mouse.move(point.x, point.y, { steps: 3 });
    await page.mouse.up();
  }
}

test('"写" of 您: the stroke animation plays, a writing is checked and scored, kept for the next visit; Master opens "练"', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedInAppWithOpener(page, request, baseURL!, bundle);
  await openLesson(page, 'L01');
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('您');

  await page.getByTestId('start-flow-step-write').click();
  const body = page.getByTestId('start-flow-step-body');
  await expect(body).toHaveAttribute('data-step', 'write');
  await expect(page.getByTestId('writing-pinyin')).toHaveText('nín');
  const animation = page.getByTestId('writing-media').locator('img');
  await expect(animation).toBeVisible();
  // An img element can be visible before its picture has loaded; a natural width above zero shows
  // that the file arrived and could be decoded.
  await expect
    .poll(() => animation.evaluate((picture: HTMLImageElement) => picture.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/lesson-writing-step.png' });

  // Held, so that the pending writing shows while it is being checked.
  let releaseRecognition!: () => void;
  // A promise runs its executor at once, so releaseRecognition is set before the next line. Each
  // held request waits on this one promise, and a single call lets them all through.
  const recognitionHeld = new Promise<void>((resolve) => (releaseRecognition = resolve));
  await page.route('**/assets/hanzi/*.json', async (route) => {
    await recognitionHeld;
    await route.continue();
  });
  const canvas = page.getByTestId('handwriting-canvas');
  // The strokes were read from disk when the file loaded, so holding the page's requests does not
  // hold up the writing itself.
  await write(page, canvas, _ninMedians);
  await page.getByTestId('handwriting-submit').click();
  const score = page.getByTestId('writing-score-0');
  // This has to come before the release, since the score replaces the text once the data has
  // arrived.
  await expect(score).toHaveText('Checking');
  releaseRecognition();
  await expect(score).toHaveText(/^\d+$/);
  await expect(page.getByTestId('writing-thumbnail-0')).toBeVisible();
  const color = await score.evaluate((element) => getComputedStyle(element).color);
  // The test does not fix the score itself, so either of the two score colours is accepted, but no
  // other.
  expect(['rgb(21, 148, 71)', 'rgb(225, 59, 53)']).toContain(color);
  // The score is kept as text, so that the reopened lesson can be compared with what was shown
  // here and not with a fixed number.
  const shown = await score.textContent();
  await page.screenshot({ path: 'test-results/lesson-writing-scored.png' });

  await page.getByTestId('start-flow-page-back').click();
  await expect(page.getByTestId('start-learning-flow')).toHaveCount(0);
  await openLesson(page, 'L01');
  // The lesson reopens where it was left: on "写", with the writing back.
  await expect(body).toHaveAttribute('data-step', 'write');
  await expect(page.getByTestId('writing-score-0')).toHaveText(shown!);
  await expect(page.getByTestId('writing-thumbnail-0')).toBeVisible();

  // Tapping Master moves on to the quiz although the score above may have been either colour.
  await page.getByTestId('writing-master').click();
  await expect(body).toHaveAttribute('data-step', 'quiz');
  await expect(page.getByTestId('start-flow-step-quiz')).toHaveAttribute('data-state', 'current');
});

test.describe('on a short phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('"写" of 您 fits the pad and its check button above the bar, and a writing is scored', async ({
    page,
    request,
    baseURL,
  }) => {
    await openSignedInAppWithOpener(page, request, baseURL!, bundle);
    await openLesson(page, 'L01');
    await page.getByTestId('start-flow-step-write').click();
    const canvas = page.getByTestId('handwriting-canvas');
    await expect(canvas).toBeVisible();
    const card = (await page.getByTestId('writing-reference-layout').boundingBox())!;
    const bar = (await page.getByTestId('writing-step-bottom-bar').boundingBox())!;
    const pad = (await canvas.boundingBox())!;
    // The lower edge of the pad may reach the lower edge of its card but not pass it.
    expect(pad.y + pad.height).toBeLessThanOrEqual(card.y + card.height);
    await write(page, canvas, _ninMedians);
    const submit = page.getByTestId('handwriting-submit');
    const button = (await submit.boundingBox())!;
    // Measured after writing and before submitting, when the check button is in use and must not
    // lie under the bar.
    expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
    await submit.click();
    const score = page.getByTestId('writing-score-0');
    await expect(score).toHaveText(/^\d+$/);
    // The score under the writing stands clear of the pad below it.
    const scoreBox = (await score.boundingBox())!;
    // The canvas is measured again and not taken from pad, because the scored writing now takes up
    // room above it and may have moved it.
    expect(scoreBox.y + scoreBox.height).toBeLessThanOrEqual((await canvas.boundingBox())!.y);
    await page.screenshot({ path: 'test-results/lesson-writing-short-phone.png' });
  });
});
