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
  // A text box with no element inside takes its direction from its own first letter.
  await expect(translation).toHaveCSS('unicode-bidi', 'plaintext');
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
  // The wrong answer waits in the review list, its English question in its own direction.
  await page.goBack();
  await page.getByTestId(shellNavItemKeys[0]).click();
  await page.getByTestId('home-mission-review').click();
  const question = topPage(page)
    .getByTestId('review-word-text')
    .filter({ hasText: 'Which word means' });
  await expect(question).toHaveCSS('direction', 'ltr');
});

test('the lesson quiz words its instructions in Arabic and keeps English and Chinese in their own direction', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  await page.getByTestId('home-mission-start').click();
  await topPage(page).getByTestId('lesson-preview-start').click();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('您');
  await page.getByTestId('start-flow-step-quiz').click();
  const label = page.getByTestId('practice-progress-label');
  const next = page.getByTestId('practice-next-question');
  /** "Next" ignores a tap for a moment after the answer: tap until the next question shows. */
  const goTo = (position: string) =>
    expect(async () => {
      await next.click();
      await expect(label).toHaveText(position, { timeout: 1000 });
    }).toPass();

  // The instruction is Arabic, though the lesson's meanings are English.
  const instruction = page.getByTestId('practice-type-instruction');
  await expect(instruction).toHaveText('اختر معنى الكلمة.');
  await expect(instruction).toHaveCSS('direction', 'rtl');
  // A wrong pick: the English answer is set into the Arabic line as a whole.
  await page.getByTestId('practice-meaning-option-everyone').click();
  await expect(page.getByTestId('practice-answer-line').locator('bdi')).toHaveText('you (polite)');
  await page.getByTestId('practice-meaning-option-you (polite)').click();
  await goTo('2/5');
  await page.getByTestId('practice-choice-option-التعارف').click();
  await goTo('3/5');
  for (const token of ['您', '是', '王', '老师', '吗']) {
    await page.getByTestId(`practice-reorder-token-${token}`).click();
  }
  await goTo('4/5');
  await expect(page.locator('.quiz-stem__hint')).toHaveCSS('direction', 'ltr');
  await page.getByTestId('practice-text-input').fill('您好，王老师！');
  await page.getByTestId('practice-text-confirm').click();
  await goTo('5/5');

  // ＿好，王老师！ : the blank stands first, at the left, before the rest of the sentence.
  const cloze = page.getByTestId('practice-cloze');
  await expect(cloze.locator('.quiz-cloze__part').first()).toHaveText('好，王老师！');
  const blank = (await cloze.getByTestId('practice-cloze-slot-0').boundingBox())!;
  const rest = (await cloze.locator('.quiz-cloze__part').first().boundingBox())!;
  expect(blank.x + blank.width).toBeLessThanOrEqual(rest.x + 1);
  await page.screenshot({ path: `${_shots}/lesson-quiz-cloze-ar.png` });
});

test('daily practice words its prompts in Arabic and sets English and Chinese answers into them in their own direction', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  await page.getByTestId('home-dashboard').getByTestId('home-tool-more').click();
  await page.getByTestId('home-more-tools').getByTestId('home-more-word-practice').click();
  await topPage(page).getByTestId('daily-practice-start').click();
  const card = topPage(page).getByTestId('practice-question-card');
  await expect(card).toHaveAttribute('data-kind', 'WORD_MEANING_CHOICE');
  const prompt = card.getByTestId('practice-question-prompt');
  await expect(prompt).toHaveText('اختر معنى الكلمة.');
  await expect(prompt).toHaveCSS('direction', 'rtl');
  await card.getByTestId('practice-option-0').click();
  const feedback = topPage(page).getByTestId('practice-feedback');
  await expect(feedback.getByTestId('practice-feedback-answer').locator('bdi')).not.toBeEmpty();
  // "您 (nín): you (polite)" keeps its brackets round its pinyin and its gloss.
  await expect(feedback.getByTestId('practice-feedback-explanation')).toHaveCSS('direction', 'ltr');
  await page.screenshot({ path: `${_shots}/daily-practice-ar.png` });
});

test('the study calendar reads its steps in Arabic, each in its own direction', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  await page.getByTestId('home-header-calendar').click();
  const today = topPage(page).getByTestId('feature-module-today');
  await expect(today).toContainText('مهام الدراسة والمراجعة.');
  // Its full stop stays at its end, on the left, and the step lines up with the card's right edge.
  expect(await layoutFaults(page)).toEqual([]);
  await page.screenshot({ path: `${_shots}/study-calendar-ar.png` });
});
