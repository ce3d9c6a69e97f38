/*
 * Drives two learner flows in a real browser: turning, shelving and copying from a paged book, and
 * watching a clip with its subtitles and key words. Each test opens the shell, goes to the Read
 * tab and works on whichever route page is current. The first two also collect the learning events
 * the app posts and compare them with what the screen showed, so the collector is started before
 * the steps that should post one. Screenshots go to a folder made once before the tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { layoutFaults } from './support/layout-faults';
import { postedLearningEvents, type PostedLearningEvent } from './support/learning-events';
import { openShell } from './support/shell';

// The paged book and the reading video, opened from the Read tab as a learner opens them.
const _shots = 'test-results/reading-book-video';
/**
 * Both attributes must match, so pages kept beneath the current one are not found. A locator is
 * resolved at each use, so the same call finds the new page after a navigation.
 */
const topPage = (page: Page) =>
  page.locator('[data-testid="route-page"][data-route-current="true"]');

test.beforeAll(() => mkdirSync(_shots, { recursive: true }));

// The clip's sentence timings, as the server's library gives them to the app.
const _noodles = (
  JSON.parse(
    readFileSync(
      fileURLToPath(new URL('../server/content/reading/library.json', import.meta.url)),
      'utf8',
    ),
  ) as { contents: { id: string; sentences: { startMs: number }[] }[] }
).contents.find((content) => content.id === 'video-ordering-noodles')!;

/**
 * Filters afresh at each call, so a poll that calls it sees the events that arrived since its last
 * try.
 */
const ofType = (events: PostedLearningEvent[], type: string) =>
  events.filter((event) => event.eventType === type);

test.describe('the paged book and the reading video', () => {
  test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

  test('counts a page read, shelves the book by itself and copies a sentence', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    const events = postedLearningEvents(page);
    await page.getByTestId('main-nav-tab_family').click();
    const tab = page.getByTestId('main-shell-tab-1');
    await tab.getByTestId('reading-learning-mode-read').click();
    await tab.getByTestId('reading-book-resume').click();

    const book = topPage(page).getByTestId('reading-paged-book');
    await expect(book).toBeVisible();
    await expect(book.getByTestId('reading-book-page-0')).toBeInViewport();
    await page.screenshot({ path: `${_shots}/book-page-1.png` });
    // Page 0 stays open for 3.2 seconds before the swipe, and the checks after the swipe expect
    // one counted page from this whole stretch.
    await page.waitForTimeout(3200);
    // A swipe from right to left, as a finger turns the page.
    const pages = book.getByTestId('reading-book-pages');
    const box = (await pages.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const y = Math.round(box.y + box.height / 2);
    // Playwright's mouse sends no touch events, so the swipe goes over the DevTools protocol,
    // which ties this test to Chromium. A touchEnd must carry no points, so the x given with it is
    // ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }],
      });
    await touch('touchStart', box.x + box.width * 0.85);
    // Ten moves of 7% each take the finger from 85% to 15% of the width: on a box 400 px wide at x
    // 0, from 340 to 60.
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', box.x + box.width * (0.85 - step * 0.07));
    }
    await touch('touchEnd', 0);
    await expect(book.getByTestId('reading-book-page-1')).toBeInViewport();
    await expect.poll(() => ofType(events, 'READING_PAGE_COUNTED').length).toBe(1);
    expect(ofType(events, 'READING_PAGE_COUNTED')[0].payload).toMatchObject({ page: 1 });

    const shelf = book.getByTestId('reading-book-shelf');
    await shelf.click();
    await expect(shelf).toHaveAccessibleName('Remove from shelf');
    await shelf.click();
    await expect(shelf).toHaveAccessibleName('Add to shelf');
    await book.getByTestId('reading-book-directory').click();
    await page.getByTestId('reading-book-directory-9').click();
    await expect(book.getByTestId('reading-book-page-9')).toBeInViewport();
    // The button was not clicked again after the removal: the jump to the tenth page put the book
    // back on the shelf, which gives the last true in the list below.
    await expect(shelf).toHaveAccessibleName('Remove from shelf');
    // The list is compared whole and in order, so an extra or repeated shelf change fails as well.
    await expect
      .poll(() => ofType(events, 'READING_BOOKSHELF_CHANGED').map((event) => event.payload.saved))
      .toEqual([true, false, true]);

    const tenth = book.getByTestId('reading-book-page-9');
    const text = (await tenth.locator('.book-page__text').innerText()).trim();
    const spot = (await tenth.boundingBox())!;
    // A press held for 800 ms in the middle of the page, not a plain click, is what copies the
    // sentence. The test can read the clipboard back because of the permissions granted above.
    await page.mouse.move(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByTestId('snack-bar')).toHaveText('Sentence copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    await page.screenshot({ path: `${_shots}/book-copied.png` });

    // The tutor is asked about the page's sentence; the request waits in its input, unsent.
    await book.getByTestId('reading-book-ai').click();
    await expect(topPage(page).getByTestId('tutor-input')).toHaveValue(
      `Please explain this Chinese sentence in Chinese and English: ${text}`,
    );
  });

  test('plays a clip with its subtitles in step and completes it once', async ({
    page,
    request,
  }) => {
    // The waits below may take 15 and 40 seconds by themselves, because the clip plays in real
    // time to its end.
    test.setTimeout(120_000);
    await openShell(page, request);
    const events = postedLearningEvents(page);
    await page.getByTestId('main-nav-tab_family').click();
    const tab = page.getByTestId('main-shell-tab-1');
    await tab.getByTestId('reading-learning-mode-speaking').click();
    await tab.getByTestId('reading-content-video-ordering-noodles').click();

    const screen = topPage(page).getByTestId('reading-video');
    await expect(screen.getByTestId('reading-video-picture')).toBeVisible();
    await screen.getByTestId('reading-video-play').click();
    await expect(screen.getByTestId('reading-video-play')).toHaveAccessibleName('Pause');
    await expect(screen.getByTestId('reading-video-subtitle-1')).toHaveAttribute(
      'aria-current',
      'true',
      { timeout: 15_000 },
    );
    // The second subtitle is current once the clip has reached its start.
    expect(
      await screen.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime),
    ).toBeGreaterThanOrEqual(_noodles.sentences[1].startMs / 1000);
    await page.screenshot({ path: `${_shots}/video-playing.png` });
    // Nothing in the test presses pause, so the button turning back to Play marks the end of the
    // clip.
    await expect(screen.getByTestId('reading-video-play')).toHaveAccessibleName('Play', {
      timeout: 40_000,
    });
    // Indexes start at 0, so subtitle 4 belongs to the last of the five sentences, and it stays
    // current after the end.
    await expect(screen.getByTestId('reading-video-subtitle-4')).toHaveAttribute(
      'aria-current',
      'true',
    );
    // A second completion event would need time to arrive. Polling for one event could pass before
    // it came, so the test waits first and then checks once.
    await page.waitForTimeout(1500);
    expect(ofType(events, 'READING_VIDEO_COMPLETE')).toHaveLength(1);
    expect(ofType(events, 'READING_VIDEO_COMPLETE')[0].payload).toMatchObject({
      contentId: 'video-ordering-noodles',
      sentenceCount: 5,
    });
  });
});

test.describe('the reading video in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 640 } });

  test('gives its key words, their meanings and the sheet hint whole', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    await page.getByTestId('main-nav-tab_family').click();
    const tab = page.getByTestId('main-shell-tab-1');
    await tab.getByTestId('reading-learning-mode-speaking').click();
    await tab.getByTestId('reading-content-video-ordering-noodles').click();
    await topPage(page).getByTestId('reading-video-vocabulary').click();
    const sheet = page.getByTestId('reading-video-vocabulary-sheet');
    // Waits for the German meaning, since the layout is measured once below and must not be taken
    // before the words are there.
    await expect(sheet.getByTestId('reading-video-word-1')).toContainText('Schüssel');
    await page.screenshot({ path: `${_shots}/video-words-de-360.png` });
    // Faults are strings, and those that do not name the sheet are dropped, so the page beneath
    // cannot fail this test. Comparing with an empty list prints the remaining ones on failure.
    const faults = (await layoutFaults(page)).filter((fault) =>
      fault.includes('reading-video-vocabulary-sheet'),
    );
    expect(faults).toEqual([]);
  });
});
