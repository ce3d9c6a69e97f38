import { expect, test, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bundleFixture, type FixtureBundle } from './support/bundle-fixture';
import { currentRoutePage } from './support/open-app';
import { openShell } from './support/shell';

const _entry = fileURLToPath(new URL('./fixtures/discover-courses-entry.tsx', import.meta.url));
const _seed = JSON.parse(
  readFileSync(
    fileURLToPath(new URL('../public/assets/data/discover_learning_seed.json', import.meta.url)),
    'utf8',
  ),
) as {
  hsk: { questions: SeedQuestion[] };
  pinyin: { questions: SeedQuestion[] };
  speaking: { phrases: { id: string; text: string }[] };
};

interface SeedQuestion {
  id: string;
  level?: string;
  skill?: string;
  options: string[];
  answer: string;
}

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
});

test.use({ locale: 'en-US' });

/** The fixture page on the app's origin, started with the saved login of the shell. */
async function openFixture(page: Page, baseURL: string): Promise<void> {
  await page.route(`${baseURL}/discover-courses`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="fixture"></div></body></html>',
    }),
  );
  await page.goto('/discover-courses');
  if (bundle.styles) await page.addStyleTag({ content: bundle.styles });
  await page.addScriptTag({ content: bundle.script });
  await page.evaluate(() => window.__discoverReady);
  expect(await page.evaluate(() => window.__discover.firstRoute)).toBe('/shell');
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
}

/** Waits until the pushed page has slid fully in, so a screenshot shows it whole. */
async function settledScreenshot(page: Page, testId: string, file: string): Promise<void> {
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `test-results/${file}` });
}

/** The position of a question's answer among its options, and of a wrong one. */
function positions(question: SeedQuestion): { right: number; wrong: number } {
  const right = question.options.indexOf(question.answer);
  return { right, wrong: right === 0 ? 1 : 0 };
}

/** Learning records the app posted, by endpoint, with their event types. */
function recordPosts(page: Page): { path: string; eventType: string; status: Promise<number> }[] {
  const posts: { path: string; eventType: string; status: Promise<number> }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'POST' || !path.startsWith('/api/app/learning/')) return;
    const body = request.postDataJSON() as { eventType?: string };
    posts.push({
      path,
      eventType: body.eventType ?? '',
      status: request.response().then((response) => response?.status() ?? 0),
    });
  });
  return posts;
}

test('the HSK self test resumes at the next question and files the wrong answer', async ({
  page,
  request,
  baseURL,
}) => {
  await openShell(page, request);
  const posts = recordPosts(page);
  await openFixture(page, baseURL!);
  await page.evaluate(() => window.__discover.openCourse('HskSelfTestScreen', 'hsk'));

  const screen = page.getByTestId('hsk-self-test');
  await expect(screen.getByTestId('hsk-start-test')).toHaveText('Start self-test');
  await settledScreenshot(page, 'hsk-self-test', 'discover-hsk-picker.png');
  await screen.getByTestId('hsk-level-HSK2').click();
  await expect(screen.getByTestId('hsk-question-count')).toHaveText('HSK2 · 10 questions');
  await screen.getByTestId('hsk-start-test').click();

  const questions = _seed.hsk.questions.filter((question) => question.level === 'HSK2');
  const picks = [
    positions(questions[0]).right,
    positions(questions[1]).wrong,
    positions(questions[2]).right,
  ];
  for (const [index, pick] of picks.entries()) {
    await expect(screen.getByTestId('course-progress-fraction')).toHaveText(`${index + 1}/10`);
    await screen.getByTestId(`learning-option-${pick}`).click();
    await expect(screen.getByTestId('learning-feedback')).toBeVisible();
    if (index < picks.length - 1) await screen.getByTestId('hsk-next-question').click();
  }
  await expect(screen.getByTestId(`learning-option-${picks[1]}`)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/discover-hsk-answered.png' });

  // Every answer went to the stand-in as an event and as evidence.
  await expect
    .poll(() => posts.filter((post) => post.eventType === 'HSK_QUESTION_ATTEMPT').length)
    .toBe(6);
  for (const post of posts.filter((candidate) => candidate.eventType === 'HSK_QUESTION_ATTEMPT')) {
    expect(await post.status).toBe(200);
  }
  expect(
    posts
      .filter((post) => post.eventType === 'HSK_QUESTION_ATTEMPT')
      .map((post) => post.path)
      .sort(),
  ).toEqual([
    ...Array(3).fill('/api/app/learning/events'),
    ...Array(3).fill('/api/app/learning/evidence'),
  ]);

  await page.reload();
  await openFixture(page, baseURL!);
  await page.evaluate(() => window.__discover.openCourse('HskSelfTestScreen', 'hsk'));
  const resumed = page.getByTestId('hsk-self-test');
  await expect(resumed.getByTestId('course-progress-fraction')).toHaveText('4/10');
  await expect(resumed.getByTestId('course-progress')).toContainText('Level HSK2');
  await settledScreenshot(page, 'hsk-self-test', 'discover-hsk-resumed.png');

  const review = await page.evaluate(() => window.__discover.reviewItems());
  expect(review.map((item) => item.stableId)).toEqual([
    `HSK_ERROR:${questions[1].id}:${questions[1].skill}`,
  ]);
  expect(review[0]).toMatchObject({
    priority: 94,
    sourceId: 'DISCOVER-HSK',
    answer: questions[1].answer,
  });
});
