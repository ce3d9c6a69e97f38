import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { layoutFaults, textsOnManyLines, wordsBrokenInside } from './support/layout-faults';
import { currentRoutePage } from './support/open-app';
import { settled } from './support/page-settled';
import { openShell, shellNavItemKeys } from './support/shell';

// The interface languages whose texts are the widest when drawn (measured over every text table:
// Russian, then German, then French), at the narrowest phone width we support and the usual one.
const _languages = ['ru-RU', 'de-DE', 'fr-FR'] as const;
const _widths = [360, 390] as const;
// Every other interface language at the narrowest width: a language of its own script or word
// lengths (Thai, Hindi, Vietnamese, Spanish) breaks in places the widest three do not.
const _otherLanguages = [
  'en-US',
  'zh-CN',
  'zh-TW',
  'es-ES',
  'ar-SA',
  'it-IT',
  'pt-BR',
  'nl-NL',
  'ja-JP',
  'ko-KR',
  'hi-IN',
  'id-ID',
  'th-TH',
  'vi-VN',
  'tr-TR',
] as const;
const _walks = [
  ..._languages.flatMap((language) => _widths.map((width) => [language, width] as const)),
  ..._otherLanguages.map((language) => [language, 360] as const),
];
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

for (const [language, width] of _walks) {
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
      // A review question, before and after a pick.
      await topPage(page).getByTestId('review-list-start').click();
      const session = currentRoutePage(page, '_DailyReviewSessionPage');
      await expect(session.getByTestId('review-question-card')).toBeVisible();
      faults.push(...(await walkScreen(page, 'review question', prefix)));
      await session.locator('[data-testid^="review_option_"]').first().click();
      await expect(session.getByTestId('review-answer-card')).toBeVisible();
      faults.push(...(await walkScreen(page, 'review answer', prefix)));
      await back(page);
      await expect(currentRoutePage(page, 'DailyReviewScreen')).toBeVisible();
      await back(page);
      await page.getByTestId('home-tool-pinyin-course').click();
      await expect(page.getByTestId('pinyin-course-screen')).toBeVisible();
      faults.push(...(await walkScreen(page, 'pinyin course', prefix)));
      await page.goBack();
      await expect(currentRoutePage(page, '/shell')).toBeVisible();

      // The textbook page and its lesson, from the Learn tab's course card.
      await page.getByTestId('home-course-card').click();
      await expect(page.getByTestId('textbook-switch-page')).toBeVisible();
      faults.push(...(await walkScreen(page, 'textbook', prefix)));
      await page.getByTestId('lesson-preview-start').click();
      await expect(page.getByTestId('start-flow-current-word')).toBeVisible();
      faults.push(...(await walkScreen(page, 'lesson', prefix)));
      // The word detail of 老师, with its memory map, from the bar's fourth action.
      await page.getByTestId('start-flow-word-7').click();
      await page
        .getByTestId('word-learning-bottom-bar')
        .locator('.word-bottom-action')
        .nth(3)
        .click();
      await expect(page.getByTestId('word-association-graph')).toBeVisible();
      faults.push(...(await walkScreen(page, 'word detail', prefix)));
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await expect(currentRoutePage(page, '/shell')).toBeVisible();

      // Word practice, grammar and the learning log, from the Learn tab's more tools.
      for (const [tool, screen, name] of [
        ['home-more-word-practice', 'daily-practice-screen', 'word practice'],
        ['home-more-grammar', 'grammar-training-screen', 'grammar'],
        ['home-more-learning-log', 'learning-activity-log-screen', 'learning log'],
      ] as const) {
        await page.getByTestId('home-dashboard').getByTestId('home-tool-more').click();
        await page.getByTestId('home-more-tools').getByTestId(tool).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        faults.push(...(await walkScreen(page, name, prefix)));
        await page.goBack();
        await expect(currentRoutePage(page, '/shell')).toBeVisible();
      }

      // A grammar point's lesson and its practice.
      await page.getByTestId('home-dashboard').getByTestId('home-tool-more').click();
      await page.getByTestId('home-more-tools').getByTestId('home-more-grammar').click();
      await page.getByTestId('grammar-point-hsk1-shi-sentence').click();
      await expect(page.getByTestId('grammar-lesson-screen')).toBeVisible();
      faults.push(...(await walkScreen(page, 'grammar lesson', prefix)));
      await page.getByTestId('grammar-start-practice').click();
      await expect(page.getByTestId('grammar-question-prompt')).toBeVisible();
      faults.push(...(await walkScreen(page, 'grammar practice', prefix)));
      for (let open = 3; open > 0; open -= 1) await page.goBack();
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

// The pinyin course is laid out at one height and drawn smaller to fit the screen: in every
// language, on a tall phone and a short one, its cards hold their words and nothing is pushed off.
const _allLanguages = [..._languages, ..._otherLanguages];

for (const language of _allLanguages) {
  test.describe(`the pinyin course in ${language}`, () => {
    test.use({ locale: language, viewport: { width: 390, height: 844 } });

    test('fits its page, its cards holding their words', async ({ page, request }) => {
      await openShell(page, request);
      await page.getByTestId('home-tool-pinyin-course').click();
      const course = page.getByTestId('pinyin-course-screen');
      for (const size of [
        { width: 390, height: 844 },
        { width: 360, height: 640 },
      ]) {
        await page.setViewportSize(size);
        await expect(course.getByTestId('pinyin-course-start')).toBeVisible();
        await settled(page);
        const spills = await page.evaluate(() => {
          const found: string[] = [];
          const content = document.querySelector<HTMLElement>('.pinyin-course-content')!;
          if (content.scrollHeight > content.clientHeight + 1) {
            found.push(`the page is ${content.scrollHeight - content.clientHeight}px too tall`);
          }
          const banner = document.querySelector<HTMLElement>('.pinyin-star-banner')!;
          if (banner.offsetHeight < 64) found.push(`the star banner is ${banner.offsetHeight}px`);
          for (const card of document.querySelectorAll<HTMLElement>('.pinyin-path-card')) {
            const box = card.getBoundingClientRect();
            for (const part of card.querySelectorAll('.pinyin-path-card__text > *')) {
              const line = part.getBoundingClientRect();
              if (line.top < box.top || line.bottom > box.bottom) {
                found.push(`"${part.textContent}" spills out of ${card.dataset.testid}`);
              }
            }
          }
          return found;
        });
        const faults = await layoutFaults(page);
        await page.screenshot({ path: `${_shots}/pinyin-${language}-${size.width}.png` });
        expect([...spills, ...faults], `${size.width} × ${size.height}`).toEqual([]);
      }
    });
  });
}

// The Me tab's name, figures and tools sit in narrow boxes beside a button or each other: in every
// language, at the narrowest phone width, a long word takes a smaller size or breaks at its soft
// hyphen instead of losing its last letters to the next line.
for (const language of _allLanguages) {
  test.describe(`the Me tab in ${language} at 360 px`, () => {
    test.use({ locale: language, viewport: { width: 360, height: 640 } });

    test('breaks no word of the name, the figures or the tools, and cuts no figure', async ({
      page,
      request,
    }) => {
      await openShell(page, request);
      await page.getByTestId(shellNavItemKeys[4]).click();
      const metrics = page.getByTestId('mine-profile-metrics');
      await expect(page.getByTestId('mine-profile-name')).toBeVisible();
      await expect(metrics).toBeVisible();
      await settled(page);
      const cut = await metrics.evaluate((card) =>
        [...card.querySelectorAll<HTMLElement>('[data-testid^="mine-metric-"] > *')]
          .filter((part) => part.scrollWidth > part.clientWidth + 1)
          .map((part) => part.textContent),
      );
      const broken = await wordsBrokenInside(page, [
        'mine-profile-hero',
        'mine-profile-metrics',
        'mine-learning-tools',
      ]);
      await page.screenshot({ path: `${_shots}/me-${language}-360.png` });
      expect([...broken, ...cut]).toEqual([]);
    });
  });
}

// The AI chat tab's header actions and scene cards are narrow too: a long word carries a soft
// hyphen or takes a smaller size, in every language, rather than losing its last letters to the
// next line.
for (const language of _allLanguages) {
  test.describe(`the AI chat tab in ${language}`, () => {
    test.use({ locale: language, viewport: { width: 360, height: 640 } });

    test('breaks no word of its header actions or scene cards', async ({ page, request }) => {
      await openShell(page, request);
      await page.getByTestId(shellNavItemKeys[2]).click();
      await expect(page.getByTestId('tutor-scene-SCHOOL')).toBeVisible();
      const broken: string[] = [];
      for (const width of [360, 390]) {
        await page.setViewportSize({ width, height: 640 });
        await settled(page);
        const found = await wordsBrokenInside(page, [
          'tutor-report',
          'tutor-history',
          'tutor-scene-*',
        ]);
        broken.push(...found.map((word) => `${width}: ${word}`));
      }
      expect(broken).toEqual([]);
    });
  });
}

// The daily plan's three counts share one row of a 360 px phone: each stays on one line, a long
// label drawn smaller, rather than leaving its number alone on a line of its own.
for (const language of _allLanguages) {
  test.describe(`the daily plan in ${language}`, () => {
    test.use({ locale: language, viewport: { width: 360, height: 640 } });

    test('shows each of its counts on one line', async ({ page, request }) => {
      await openShell(page, request);
      await page.getByTestId('home-dashboard').getByTestId('home-tool-more').click();
      await page.getByTestId('home-more-tools').getByTestId('home-more-word-practice').click();
      const chips = page.locator('[data-testid^="daily-practice-chip-"]');
      await expect(chips).toHaveCount(3);
      await settled(page);
      const wrapped = await textsOnManyLines(chips);
      expect(wrapped).toEqual([]);
    });
  });
}

// A section title of the Discover tab and its link share one line: the link keeps its words on
// one line, the title taking a second one where both do not fit.
for (const language of _allLanguages) {
  test.describe(`the Discover tab's section links in ${language}`, () => {
    test.use({ locale: language, viewport: { width: 360, height: 640 } });

    test('keep their words on one line', async ({ page, request }) => {
      await openShell(page, request);
      await page.getByTestId(shellNavItemKeys[3]).click();
      const links = page.getByTestId('main-shell-tab-3').getByTestId('lifestyle-section-link');
      await expect(links.first()).toBeVisible();
      await settled(page);
      const wrapped = await textsOnManyLines(links);
      expect(wrapped).toEqual([]);
    });
  });
}
