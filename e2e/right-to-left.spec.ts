import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { layoutFaults } from './support/layout-faults';
import { openShell, shellNavItemKeys } from './support/shell';

const _shots = 'test-results/right-to-left';
const topPage = (page: Page) =>
  page.locator('[data-testid="route-page"][data-route-current="true"]');

test.use({ locale: 'ar-SA' });
test.beforeAll(() => mkdirSync(_shots, { recursive: true }));

test('the reader lays Chinese out left to right in an Arabic page, under mirrored arrows', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId(shellNavItemKeys[1]).click();
  await page
    .getByTestId('main-shell-tab-1')
    .getByTestId('reading-content-listen-phone-call')
    .click();
  // The piece's English title and summary keep their full stop at their own end.
  const album = topPage(page).getByTestId('album-detail');
  await expect(album.getByTestId('album-title')).toHaveCSS('direction', 'ltr');
  await expect(album.locator('.album-panel__summary')).toHaveCSS('direction', 'ltr');
  await topPage(page).getByTestId('reading-detail-start').click();
  const reader = topPage(page).getByTestId('reading-reader');
  await expect(reader).toBeVisible();
  await reader.getByTestId('reading-listen-stop').click();

  // 喂，你好！ reads from the left: 喂 first (its comma beside it), its pinyin right over it.
  const sentence = reader.getByTestId('reading-sentence-0');
  const glyphs = sentence.locator('.pinyin-ruby-glyph');
  await expect(glyphs.first().locator('.pinyin-ruby-character')).toHaveText('喂');
  await expect(glyphs.first().locator('.pinyin-ruby-syllable')).toHaveText('Wèi');
  const boxes = await glyphs.evaluateAll((items) =>
    items.slice(0, 3).map((item) => {
      const character = item.querySelector('.pinyin-ruby-character')!.getBoundingClientRect();
      const syllable = item.querySelector('.pinyin-ruby-syllable')!.getBoundingClientRect();
      return { left: character.left, centre: character.left + character.width / 2, syllable };
    }),
  );
  expect(boxes[0].left).toBeLessThan(boxes[1].left);
  expect(boxes[1].left).toBeLessThan(boxes[2].left);
  expect(boxes[0].syllable.left).toBeLessThan(boxes[0].centre);
  expect(boxes[0].syllable.right).toBeGreaterThan(boxes[0].centre);
  // The long sentence wraps inside its card: no character stands beyond the card's edge.
  const card = (await sentence.boundingBox())!;
  const rights = await sentence
    .locator('.pinyin-ruby-character')
    .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().right));
  expect(rights.length).toBeGreaterThan(10);
  expect(Math.max(...rights)).toBeLessThanOrEqual(card.x + card.width);

  // The English translation keeps its punctuation at its own end.
  const translation = sentence.locator('.reader-sentence__translation');
  await expect(translation).toHaveCSS('direction', 'ltr');
  // Back points to the right-hand start of the page.
  await expect(topPage(page).locator('[data-testid="page-frame-back"] svg')).toHaveCSS(
    'scale',
    '-1 1',
  );
  await page.screenshot({ path: `${_shots}/reader-ar.png` });
});

test('Discover draws its challenge banner in live text, its drawing clear of the title', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  await page.getByTestId(shellNavItemKeys[3]).click();
  const home = page.getByTestId('main-shell-tab-3');
  const banner = home.getByTestId('discover-drawn-challenge');
  await expect(banner).toBeVisible();
  await expect(home.getByTestId('discover-learning-hero-image')).toHaveCount(0);
  const title = await banner.locator('.lifestyle-drawn-challenge__title').boundingBox();
  const art = await banner.locator('.lifestyle-drawn-challenge__art').boundingBox();
  // The drawing stands at the banner's end (the left in Arabic), the title at its start.
  expect(art!.x + art!.width).toBeLessThanOrEqual(title!.x + 1);
  await page.screenshot({ path: `${_shots}/discover-ar.png` });
  await home.getByTestId('discover-start-challenge').click();
  await expect(topPage(page).getByTestId('scene-stepper')).toBeVisible();
});

test('the HSK self test keeps its English prompt and explanation in their own direction', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  await page.getByTestId(shellNavItemKeys[3]).click();
  const grid = page.getByTestId('main-shell-tab-3').getByTestId('discover-course-grid');
  await grid.getByRole('button').nth(4).click();
  const screen = topPage(page).getByTestId('hsk-self-test');
  await screen.getByTestId('hsk-start-test').click();
  // "Which word means “teacher”?": its question mark stays at its end.
  await expect(screen.locator('.discover-question__prompt')).toHaveCSS('direction', 'ltr');
  await screen.getByTestId('learning-option-0').click();
  const verdict = screen.getByTestId('learning-feedback');
  await expect(verdict).toContainText('老师 (lǎoshī) is a teacher');
  await expect(verdict.locator('bdi')).toHaveCSS('direction', 'ltr');
  expect(await layoutFaults(page)).toEqual([]);
  await page.screenshot({ path: `${_shots}/hsk-self-test-ar.png` });
});
