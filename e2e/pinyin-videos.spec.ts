/*
 * Plays pinyin lesson videos and checks which source the clip came from. One test lets the
 * catalogue request through and expects a stored clip under pinyin-videos/; the other aborts that
 * request and expects one under asset-packs/. Both go from the shell to the course screen, judge
 * playback by the video's own clock, and then read the page's IndexedDB to tell the two sources
 * apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { openShell } from './support/shell';

const _shots = 'test-results/pinyin-videos';

test.beforeAll(() => mkdirSync(_shots, { recursive: true }));

/** The paths of the app's file store (IndexedDB "brelvanta-files"). */
function storedFiles(page: Page): Promise<string[]> {
  // The callback runs in the page, where the database lives, and evaluate waits for its promise.
  // IndexedDB reports through events, so a failed open or read is turned into an empty list here
  // instead of a rejection.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('brelvanta-files');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('files').objectStore('files').getAllKeys();
          read.onsuccess = () => {
            db.close();
            // IndexedDB keys may also be numbers, dates or arrays, so each is converted to fit the
            // promised list of strings.
            resolve(read.result.map(String));
          };
          read.onerror = () => {
            db.close();
            resolve([]);
          };
        };
      }),
  );
}

/** The lesson video's playback position, in seconds. */
const videoTime = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector<HTMLVideoElement>('[data-testid="pinyin-video-viewport"] video')
        ?.currentTime ?? -1,
  );

/**
 * Needs the tab with the course tool in front. The returned locator is looked up afresh at each
 * use, so a caller can still query the roadmap after coming back from a lesson.
 */
async function openRoadmap(page: Page) {
  await page.getByTestId('home-tool-pinyin-course').click();
  const roadmap = page.getByTestId('pinyin-course-screen');
  await expect(roadmap).toBeVisible();
  return roadmap;
}

test("the roadmap's initials play the server's verified clip, and a mastered lesson counts", async ({
  page,
  request,
}) => {
  await openShell(page, request);
  const roadmap = await openRoadmap(page);
  await expect(roadmap.getByTestId('pinyin-course-stage-progress-initials')).toHaveText('0/23');
  await expect(roadmap.getByTestId('pinyin-course-total-progress')).toHaveText('Progress 0%');
  await page.screenshot({ path: `${_shots}/roadmap.png` });

  await roadmap.getByTestId('pinyin-course-start').click();
  const lessons = page.getByTestId('pinyin-video-lesson-screen');
  await expect(lessons.getByTestId('pinyin-video-stage-initials-b')).toBeVisible();
  await expect(lessons.getByTestId('pinyin-video-viewport')).toBeVisible();
  // A missing video reads as -1 and one that has not started as 0, so passing 0.3 seconds shows
  // that the clip is really running.
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
  const src = await page.evaluate(
    () =>
      document.querySelector<HTMLVideoElement>('[data-testid="pinyin-video-viewport"] video')!.src,
  );
  // A blob: address means the player was given an object URL made in the page, not the clip's
  // network address.
  expect(src).toMatch(/^blob:/);
  expect(await storedFiles(page)).toContainEqual(
    expect.stringMatching(/^pinyin-videos\/initials_b_[0-9a-f]{16}\.mp4$/),
  );
  await page.screenshot({ path: `${_shots}/lesson.png` });

  await lessons.getByTestId('pinyin-video-complete').click();
  await expect(lessons.getByTestId('pinyin-video-complete')).toHaveText('Mastered');
  await expect(lessons.getByTestId('pinyin-video-complete')).toBeDisabled();
  await expect(lessons.getByTestId('pinyin-video-progress-label')).toHaveText('1/23 mastered');
  await lessons.getByTestId('pinyin-video-back').click();
  await expect(roadmap.getByTestId('pinyin-course-stage-progress-initials')).toHaveText('1/23');
});

test('with the catalogue blocked, the finals still play from the asset pack', async ({
  page,
  request,
}) => {
  // Set before the shell opens, so that a catalogue request made during the start is aborted as
  // well.
  await page.route('**/api/app/learning/pinyin-videos', (route) => route.abort());
  await openShell(page, request);
  const roadmap = await openRoadmap(page);
  await roadmap.getByTestId('pinyin-course-section-finals').click();
  const lessons = page.getByTestId('pinyin-video-lesson-screen');
  await expect(lessons.getByTestId('pinyin-video-stage-finals-a')).toBeVisible();
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
  const files = await storedFiles(page);
  expect(files).toContain('asset-packs/pinyin-video/v1/finals/01.mp4');
  // A failed read would also give an empty list, but the expectation above would already have
  // failed on it. Here the empty result therefore means that no catalogue clip was stored.
  expect(files.filter((file) => file.startsWith('pinyin-videos/'))).toEqual([]);

  await lessons.getByTestId('pinyin-video-category-tones').click();
  await lessons.getByTestId('pinyin-video-tone-3').click();
  await expect(lessons.getByTestId('pinyin-video-symbol')).toHaveText('ǎ');
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
  await page.screenshot({ path: `${_shots}/tones.png` });
});
