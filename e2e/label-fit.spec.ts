import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { layoutFaults } from './support/layout-faults';
import { currentRoutePage } from './support/open-app';
import { settled } from './support/page-settled';
import { openShell, shellNavItemKeys } from './support/shell';

// The interface languages whose texts are the widest when drawn (measured over every text table:
// Russian, then German, then French), at the narrowest phone width we support and the usual one.
const _languages = ['ru-RU', 'de-DE', 'fr-FR'] as const;
const _widths = [360, 390] as const;
const _shots = 'test-results/label-fit';

const topPage = (page: Page) =>
  page.locator('[data-testid="route-page"][data-route-current="true"]');

test.beforeAll(() => mkdirSync(_shots, { recursive: true }));

/** The page's main scroller: the tallest box on top that scrolls down. */
async function scrollDown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') return false;
      if (element.scrollHeight <= element.clientHeight + 4) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 200 && hit !== null && element.contains(hit);
    });
    scrollers.sort((a, b) => b.clientHeight - a.clientHeight);
    const scroller = scrollers[0];
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.7;
    return scroller.scrollTop > before;
  });
}

/** Looks at the screen from its top to its end; answers the faults found, screen by screen. */
async function walkScreen(page: Page, name: string, shotPrefix: string): Promise<string[]> {
  const faults = new Set<string>();
  for (let step = 0; step < 8; step += 1) {
    await settled(page);
    for (const fault of await layoutFaults(page)) faults.add(`${name}: ${fault}`);
    if (step === 0) await page.screenshot({ path: `${shotPrefix}-${name}.png` });
    if (!(await scrollDown(page))) break;
  }
  return [...faults];
}

async function back(page: Page) {
  await topPage(page).getByTestId('page-frame-back').click();
}

for (const language of _languages) {
  for (const width of _widths) {
    test.describe(`${language} at ${width} px`, () => {
      test.use({ locale: language, viewport: { width, height: 800 } });

      test('every label fits its box and no two texts overlap', async ({ page, request }) => {
        test.setTimeout(180_000);
        const prefix = `${_shots}/${language}-${width}`;
        const faults: string[] = [];
        await openShell(page, request);

        const tabNames = ['learn', 'read', 'chat', 'discover', 'me'];
        for (const [index, key] of shellNavItemKeys.entries()) {
          await page.getByTestId(key).click();
          await expect(page.getByTestId(key)).toHaveAttribute('aria-current', 'page');
          await expect(page.getByTestId(`main-shell-tab-${index}`)).toBeVisible();
          faults.push(...(await walkScreen(page, `tab ${tabNames[index]}`, prefix)));
        }

        // The sentence reader, from a listening piece of the Read tab.
        await page.getByTestId(shellNavItemKeys[1]).click();
        await page
          .getByTestId('main-shell-tab-1')
          .getByTestId('reading-content-listen-at-the-shop')
          .click();
        faults.push(...(await walkScreen(page, 'album', prefix)));
        await topPage(page).getByTestId('reading-detail-start').click();
        await expect(topPage(page).getByTestId('reading-reader')).toBeVisible();
        await topPage(page).getByTestId('reading-listen-stop').click();
        faults.push(...(await walkScreen(page, 'reader', prefix)));
        await back(page);
        await back(page);

        // The daily review's word list and the pinyin course, from the Learn tab.
        await page.getByTestId(shellNavItemKeys[0]).click();
        await page.getByTestId('home-mission-review').click();
        await expect(currentRoutePage(page, 'DailyReviewScreen')).toBeVisible();
        faults.push(...(await walkScreen(page, 'daily review', prefix)));
        await back(page);
        await page.getByTestId('home-tool-pinyin-course').click();
        await expect(page.getByTestId('pinyin-course-screen')).toBeVisible();
        faults.push(...(await walkScreen(page, 'pinyin course', prefix)));
        await page.goBack();
        await expect(currentRoutePage(page, '/shell')).toBeVisible();

        // A life scene, from the Discover tab's challenge.
        await page.getByTestId(shellNavItemKeys[3]).click();
        await page.getByTestId('main-shell-tab-3').getByTestId('discover-start-challenge').click();
        await expect(topPage(page).getByTestId('scene-stepper')).toBeVisible();
        faults.push(...(await walkScreen(page, 'life scene', prefix)));
        await page.goBack();
        await expect(currentRoutePage(page, '/shell')).toBeVisible();

        // Settings, from the Me tab.
        await page.getByTestId(shellNavItemKeys[4]).click();
        await page.getByTestId('mine-settings-button').click();
        await expect(page.getByTestId('mine-settings-screen')).toBeVisible();
        faults.push(...(await walkScreen(page, 'settings', prefix)));

        expect(faults).toEqual([]);
      });
    });
  }
}

test.describe('a notice over the shell', () => {
  test.use({ locale: 'en-US', viewport: { width: 360, height: 800 } });

  test('floats above the bottom bar, not over its tabs', async ({ page, request }) => {
    await openShell(page, request);
    await page.getByTestId(shellNavItemKeys[3]).click();
    await page.getByTestId('main-shell-tab-3').getByTestId('discover-start-challenge').click();
    await page.getByRole('button', { name: 'Start ordering' }).click();
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByRole('button', { name: 'Finish and return' }).click();
    const notice = page.getByTestId('snack-bar');
    await expect(notice).toHaveText('Scene complete. Progress updated.');
    const noticeBox = (await notice.boundingBox())!;
    const barBox = (await page.locator('.main-nav').boundingBox())!;
    expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(barBox.y);
    await page.screenshot({ path: `${_shots}/notice-over-shell.png` });
  });
});
