/*
 * Checks the first two steps of a lesson, the preview card and "读", including what outlives them:
 * a saved word survives a restart of the app, and hidden hints carry over to another lesson. The
 * tests open the lesson through the shared helpers and leave it with closeLesson, which waits
 * until the lesson is gone before anything else is opened. Sentence audio is followed on two
 * levels, by the status of its network answers and by the icon of the play button. A last test
 * measures the layout on a small screen.
 */
import { expect, type Page } from '@playwright/test';
import { testWithAutoplay } from './support/autoplay';
import type { FixtureBundle } from './support/bundle-fixture';
import {
  bundleAppWithPages,
  openAppWithOpener,
  openLesson,
  openSignedInAppWithOpener,
  slowDrag,
} from './support/lesson-page';

// The lesson's sentence audio starts from a tap; this browser also lets sound start by itself.
const test = testWithAutoplay;

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleAppWithPages();
});

test.use({ locale: 'en-US' });

/**
 * Accepts only the audio of one sentence: the path, the word entry and the detail order must all
 * match. The same path with detailOrder=2, or with another word, is ignored, so other audio
 * fetched ahead cannot satisfy the test.
 */
const _isLessonAudio = (url: string) => {
  const address = new URL(url);
  return (
    address.pathname === '/api/app/learning/curriculum/lesson-audio' &&
    address.searchParams.get('wordEntryId') === 'hsk2-nin2' &&
    address.searchParams.get('detailOrder') === '1'
  );
};

async function closeLesson(page: Page): Promise<void> {
  await page.getByTestId('start-flow-page-back').click();
  // A lesson opened while the old one is still leaving could be mistaken for it, so the old flow
  // has to be gone first.
  await expect(page.getByTestId('start-learning-flow')).toHaveCount(0);
}

test('the preview card of 您 shows its picture, pinyin, meaning and example; a saved word stays saved', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedInAppWithOpener(page, request, baseURL!, bundle);
  await openLesson(page, 'L01');
  const card = page.getByTestId('start-flow-current-word-hsk2-nin2');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('start-flow-learning-image')).toBeVisible();
  await expect(card.getByTestId('start-flow-word-pinyin')).toHaveText('nín');
  await expect(card.getByTestId('start-flow-current-word')).toHaveText('您');
  await expect(card.getByTestId('start-flow-word-meaning')).toContainText('you (polite)');
  await expect(card.getByTestId('start-flow-example')).toContainText('您好');
  await expect(page.getByTestId('start-flow-word-0')).toHaveText('您');
  await page.screenshot({ path: 'test-results/lesson-word-preview.png' });

  const save = page.getByTestId('start-flow-save-current-word');
  await expect(save).toHaveText('Save');
  await save.click();
  await expect(save).toHaveText('Saved');

  // The favourite is written in the background: the app started again finds it.
  await closeLesson(page);
  // A reload may come before the background write has finished, so the whole restart is repeated
  // until the word is found saved. The inner limit of 3 seconds is what leaves room for several
  // attempts within the 30 seconds.
  await expect(async () => {
    await page.goto('/');
    await openAppWithOpener(page, baseURL!, bundle);
    await openLesson(page, 'L01');
    await expect(page.getByTestId('start-flow-save-current-word')).toHaveText('Saved', {
      timeout: 3000,
    });
  }).toPass({ timeout: 30_000 });
});

test('"读" plays the lesson audio at 1.0x from the stand-in; hidden hints stay hidden in the next lesson', async ({
  page,
  request,
  baseURL,
}) => {
  // The page fetches the word's sentence audio ahead of use, before it is asked to play it;
  // every lesson-audio answer is kept from the start, whenever the fetch is made.
  const audioStatuses: number[] = [];
  // The listener is attached before the app opens; attached later, it could miss an answer to a
  // fetch made ahead of the tap.
  page.on('response', (response) => {
    if (_isLessonAudio(response.url())) audioStatuses.push(response.status());
  });
  await openSignedInAppWithOpener(page, request, baseURL!, bundle);
  await openLesson(page, 'L01');
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('您');
  // One answer with status 200 is enough, in whatever position, so other statuses in the list do
  // not fail the test.
  await expect.poll(() => audioStatuses).toContain(200);
  await slowDrag(page, -100);
  const body = page.getByTestId('start-flow-step-body');
  await expect(body).toHaveAttribute('data-step', 'listen_repeat');
  await expect(page.getByTestId('read-sentence-0')).toBeVisible();
  await expect(page.getByTestId('read-sentence-counter')).toHaveText('1/3');
  // The body has to be back at rest after the swipe before its buttons are tapped.
  await expect
    .poll(() => body.evaluate((element) => element.style.transform))
    .toBe('translate3d(0px, 0px, 0px)');
  await page.screenshot({ path: 'test-results/lesson-listen-repeat.png' });

  const normal = page.getByTestId('read-audio-1.0');
  await normal.click();
  // The icon has to change twice: to stop when playing starts, and back to the speaker when the
  // sound ends by itself, which may take up to 20 seconds.
  await expect(normal).toHaveAttribute('data-icon', 'stop');
  await expect(normal).toHaveAttribute('data-icon', 'speaker', { timeout: 20_000 });
  // The speaker icon alone does not tell a finished sound from a failed one, so the absence of the
  // error is checked too.
  await expect(page.getByTestId('read-audio-error')).toHaveCount(0);

  const hints = page.getByTestId('read-hints-toggle');
  await expect(hints).toHaveAttribute('data-icon', 'eye');
  await expect(page.locator('.pronunciation-scored-sentence__pinyin').first()).toBeVisible();
  await hints.click();
  await expect(hints).toHaveAttribute('data-icon', 'eye-off');
  // The pinyin has to leave the document altogether; a line that is merely invisible would still
  // be counted.
  await expect(page.locator('.pronunciation-scored-sentence__pinyin')).toHaveCount(0);

  await closeLesson(page);
  // The page is not reloaded between the lessons, so this shows that the choice holds across
  // lessons within one run of the app.
  await openLesson(page, 'L02');
  await expect(page.getByTestId('start-flow-step-listen_repeat')).toBeVisible();
  await page.getByTestId('start-flow-step-listen_repeat').click();
  await expect(body).toHaveAttribute('data-step', 'listen_repeat');
  await expect(page.getByTestId('read-hints-toggle')).toHaveAttribute('data-icon', 'eye-off');
  // The sentence is awaited before the pinyin is counted, since a count of zero would also pass on
  // a step that has not been drawn yet.
  await expect(page.getByTestId('read-sentence-0')).toBeVisible();
  await expect(page.locator('.pronunciation-scored-sentence__pinyin')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lesson-listen-repeat-hints-hidden.png' });
});

test.describe('on a short phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('"读" shows its sentence and the microphone above the step bar, without scrolling', async ({
    page,
    request,
    baseURL,
  }) => {
    await openSignedInAppWithOpener(page, request, baseURL!, bundle);
    await openLesson(page, 'L01');
    await page.getByTestId('start-flow-step-listen_repeat').click();
    await expect(page.getByTestId('read-sentence-counter')).toHaveText('1/3');
    // boundingBox measures without scrolling and gives null for an element that is not visible.
    // The counter checked above shows that the step is drawn by now.
    const bar = (await page.getByTestId('reading-step-bottom-bar').boundingBox())!;
    const microphone = (await page.getByTestId('pronunciation-hold-microphone').boundingBox())!;
    // y grows downwards, so y + height is the lower edge. A microphone at y 480 with a height of
    // 72 ends at 552 and needs a bar that starts at 552 or lower.
    expect(microphone.y + microphone.height).toBeLessThanOrEqual(bar.y);
    const sentence = (await page.getByTestId('read-sentence-0').boundingBox())!;
    expect(sentence.y + sentence.height).toBeLessThanOrEqual(microphone.y);
    await page.screenshot({ path: 'test-results/lesson-listen-repeat-360.png' });
  });
});
