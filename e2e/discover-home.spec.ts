/*
 * Drives the Discover tab of the real app, from its home into the challenge, the courses and the
 * life scenes, and leaves numbered screenshots along the way. Each test signs in through openShell
 * and then calls openDiscover, which returns the home that later clicks are scoped to. The first
 * tests follow navigation and saved progress; the later ones change locale and viewport and
 * measure in the page whether texts are covered or cut. Before most measurements and pictures the
 * page has to be settled, as positions taken during a movement would mean nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { currentRoutePage } from './support/open-app';
import { openShell, shellNavItemKeys } from './support/shell';
import { layoutFaults } from './support/layout-faults';
import { picturesLoaded, settled } from './support/page-settled';

const _shots = 'test-results/discover-home';
/**
 * Index 3 has to match the main-shell-tab-3 container in openDiscover; if the order of the tabs
 * changes, both must change together.
 */
const _discoverTab = shellNavItemKeys[3];

test.use({ locale: 'en-US' });

test.beforeAll(() => {
  // With recursive set, an existing folder is no error, so repeated runs and several workers can
  // share it.
  mkdirSync(_shots, { recursive: true });
});

async function openDiscover(page: Page) {
  await page.getByTestId(_discoverTab).click();
  const home = page.getByTestId('main-shell-tab-3').getByTestId('discover-v2-home');
  await expect(home).toBeVisible();
  // The home can be visible before its course tiles are, so a tile is awaited before the pictures
  // are checked.
  await expect(home.getByTestId('discover-course-DISCOVER-HSK')).toBeVisible();
  await picturesLoaded(page);
  // A locator is looked up again at each use, so the returned home still works after a scene or
  // course was opened and left.
  return home;
}

test('the challenge opens the noodle shop; its completion is kept across a reload', async ({
  page,
  request,
}) => {
  const failures: string[] = [];
  // Registered before the app opens, so errors from its start, the scene and the reload are all
  // collected; the list is checked at the very end.
  page.on('pageerror', (error) => failures.push(error.message));
  await openShell(page, request);
  let home = await openDiscover(page);
  await expect(home.getByRole('heading', { level: 1 })).toHaveText('Discover');
  await settled(page);
  await page.screenshot({ path: `${_shots}/1-home.png` });
  await home.getByTestId('discover-culture-story').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${_shots}/2-home-lower.png` });

  await home.getByTestId('discover-start-challenge').click();
  await expect(page.getByRole('heading', { name: 'Noodle shop' })).toBeVisible();
  await page.getByRole('button', { name: 'Start ordering' }).click();
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Order placed')).toBeVisible();
  await page.getByRole('button', { name: 'Finish and return' }).click();

  await expect(currentRoutePage(page, '/shell')).toBeVisible();
  // Checked right after the return, before the screenshots, since a snack bar is a passing
  // message.
  await expect(page.getByTestId('snack-bar')).toHaveText('Scene complete. Progress updated.');
  const badge = home.getByTestId('discover-learning-hero-card').getByText('Completed');
  await expect(badge).toBeVisible();
  await home.getByTestId('discover-learning-hero-card').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${_shots}/3-completed.png` });

  await page.getByRole('button', { name: 'More scenes' }).click();
  const sheet = page.getByTestId('discover-all-scenes-sheet');
  // The badge on the home and the sheet's own entry are two views of the same completion, so both
  // have to show it.
  await expect(sheet.getByTestId('discover-sheet-scene-restaurant')).toHaveAttribute(
    'data-completed',
    'true',
  );
  await settled(page);
  await page.screenshot({ path: `${_shots}/4-sheet.png` });
  // The sheet has to be gone before the test goes on; its keyboard exit is tested on the way.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.reload();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
  // After the reload the app shows its shell again and the Discover tab must be chosen anew. The
  // badge can now only come from saved progress.
  home = await openDiscover(page);
  await expect(
    home.getByTestId('discover-learning-hero-card').getByText('Completed'),
  ).toBeVisible();
  expect(failures).toEqual([]);
});

test('the HSK tile opens the self test on its picker, the pinyin tile the pinyin lesson', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  const home = await openDiscover(page);
  await home.getByTestId('discover-course-DISCOVER-HSK').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${_shots}/5-courses.png` });

  await home.getByTestId('discover-course-DISCOVER-HSK').click();
  await expect(page.getByTestId('hsk-level-picker')).toBeVisible();
  await page.goBack();
  // The picker must be gone before the next tile is tried, so that the second course is opened
  // from the home and not from on top of the first.
  await expect(page.getByTestId('hsk-level-picker')).toBeHidden();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();

  await home.getByTestId('discover-course-DISCOVER-PINYIN').click();
  await expect(page.getByTestId('pinyin-lesson')).toBeVisible();
});

test.describe('in a Chinese interface', () => {
  // Overrides the en-US of the whole file for this group only; the locale is fixed when the
  // context is made, so it has to be set before the test starts.
  test.use({ locale: 'zh-CN' });

  test('the banner and the course lines are the Chinese ones', async ({ page, request }) => {
    await openShell(page, request);
    const home = await openDiscover(page);
    await expect(home.getByRole('heading', { level: 1 })).toHaveText('发现');
    await expect(home.getByTestId('discover-learning-hero-image')).toHaveAttribute(
      'src',
      /challenge_banner_zh_v3\.webp$/,
    );
    await expect(home.getByTestId('discover-course-DISCOVER-PINYIN')).toContainText(
      '声母韵母 · 拼读',
    );
    await settled(page);
    await page.screenshot({ path: `${_shots}/6-home-zh.png` });
    await home.getByTestId('discover-course-DISCOVER-HSK').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${_shots}/7-home-zh-lower.png` });
  });
});

// The banner drawn with live text, in the languages whose mission title is the longest, at the
// narrowest phone: none of its texts may lie under another part of the banner.
for (const locale of ['de-DE', 'ru-RU']) {
  test.describe(`the drawn challenge in ${locale} at 360 px`, () => {
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('shows its tag, title and length, none covered by the goal card', async ({
      page,
      request,
    }) => {
      await openShell(page, request);
      const home = await openDiscover(page);
      const banner = home.getByTestId('discover-drawn-challenge');
      await expect(banner).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${_shots}/8-drawn-${locale}-360.png` });
      // Looks at the elements without children that hold text and asks the browser what lies on
      // top at the centre of each. A part with left 40 and width 100 is probed at x 90. The parts
      // that fail are returned as their texts, so a failure names what is hidden.
      const covered = await banner.evaluate((element) =>
        [...element.querySelectorAll('[class^="lifestyle-drawn-challenge__"]')]
          .filter((part) => part.children.length === 0 && part.textContent?.trim())
          .filter((part) => {
            const box = part.getBoundingClientRect();
            const hit = document.elementFromPoint(
              box.left + box.width / 2,
              box.top + box.height / 2,
            );
            // The part itself, something inside it or one of its ancestors counts as uncovered,
            // while a sibling such as the goal card does not. Null means that the centre lies
            // outside the viewport, which is reported as well.
            return hit === null || !(part === hit || part.contains(hit) || hit.contains(part));
          })
          .map((part) => part.textContent),
      );
      expect(covered).toEqual([]);
    });
  });
}

test.describe('a life scene in Russian at 360 px', () => {
  test.use({ locale: 'ru-RU', viewport: { width: 360, height: 640 } });

  test('shows the whole tips button of the friends scene inside the top bar', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    const home = await openDiscover(page);
    await home.getByTestId('discover-scene-friends').click();
    const tips = page.getByRole('button', { name: 'Подсказки' });
    await expect(tips).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${_shots}/9-friends-ru-360.png` });
    const box = (await tips.boundingBox())!;
    // A button at x 300 that is 48 wide ends at 348 and passes; one that is 70 wide ends at 370
    // and sticks out of the 360 px screen.
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // Being inside the screen does not show that the label fits: a text wider than its button
    // makes scrollWidth larger than clientWidth.
    expect(await tips.evaluate((button) => button.scrollWidth <= button.clientWidth)).toBe(true);
    await expect(page.getByRole('heading', { name: 'Завести друзей' })).toBeVisible();
  });
});

// Rows of the life scenes that put several texts side by side (the market's audio bar, the friends
// scene's help cards): in the languages with the longest words none of them may be cut.
for (const locale of ['de-DE', 'ru-RU']) {
  test.describe(`the life scenes in ${locale} at 360 px`, () => {
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('shows its audio bar texts whole inside the bar', async ({ page, request }) => {
      await openShell(page, request);
      const home = await openDiscover(page);
      await home.getByTestId('discover-scene-market').click();
      const bar = page.locator('.scene-audio-bar');
      await expect(bar).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${_shots}/10-market-${locale}-360.png` });
      // Two faults are looked for in each caption and button with text: content wider than its own
      // box, and a box reaching beyond the right edge of the bar. An element whose text is blank,
      // such as an icon button, is left out.
      const faults = await bar.evaluate((element) => {
        const edge = element.getBoundingClientRect().right;
        return [...element.querySelectorAll<HTMLElement>('.scene-audio-bar__caption, button')]
          .filter((part) => part.textContent?.trim())
          .filter(
            (part) =>
              part.scrollWidth > part.clientWidth || part.getBoundingClientRect().right > edge,
          )
          .map((part) => part.textContent);
      });
      expect(faults).toEqual([]);
    });

    test('shows the friends scene help cards with their whole texts', async ({ page, request }) => {
      await openShell(page, request);
      const home = await openDiscover(page);
      await home.getByTestId('discover-scene-friends').click();
      const helps = page.locator('.scene-speaking-help');
      // The count makes sure the cards exist, because the filter on the faults below would also
      // give an empty list if there were none.
      await expect(helps).toHaveCount(2);
      await helps.first().scrollIntoViewIfNeeded();
      await settled(page);
      await page.screenshot({ path: `${_shots}/11-friends-help-${locale}-360.png` });
      // layoutFaults reports on the whole page, so only the entries that mention the help cards
      // are kept and trouble elsewhere does not fail this test.
      const faults = (await layoutFaults(page)).filter((fault) =>
        fault.includes('scene-speaking-help'),
      );
      expect(faults).toEqual([]);
    });

    test('names every step of the story whole, the current one in bold too', async ({
      page,
      request,
    }) => {
      await openShell(page, request);
      const home = await openDiscover(page);
      await home.getByTestId('discover-scene-story').click();
      const stepper = page.getByTestId('scene-stepper');
      // The stepper is measured at every step, because the bold text of the current one is wider
      // and a name may fit only while it is not current.
      for (const step of [1, 2, 3]) {
        // Waits until the step has really changed; otherwise the stepper could be measured in the
        // state before the click.
        await expect(stepper.locator('[aria-current="step"]')).toContainText(String(step));
        await settled(page);
        const faults = (await layoutFaults(page)).filter((fault) =>
          fault.includes('scene-stepper'),
        );
        // The message tells which pass of the loop failed, as the fault texts alone need not say
        // so.
        expect(faults, `step ${step}`).toEqual([]);
        // Three steps need two clicks. The third step stays open for the screenshot after the
        // loop.
        if (step < 3) await page.locator('.scene-primary-button').click();
      }
      await page.screenshot({ path: `${_shots}/12-story-steps-${locale}-360.png` });
    });
  });
}
