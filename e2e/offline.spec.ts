import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { currentRoutePage, openApp } from './support/open-app';
import { openShell, shellNavItemKeys } from './support/shell';

// The web build as a learner meets it without a network: opened once online, then reloaded
// with the network cut. What was done offline reaches the stand-in once the network is back,
// without another tap, and exactly once.

test.use({ locale: 'en-US', serviceWorkers: 'allow' });

const _hskQuestions = (
  JSON.parse(
    readFileSync(
      fileURLToPath(new URL('../public/assets/data/discover_learning_seed.json', import.meta.url)),
      'utf8',
    ),
  ) as { hsk: { questions: { level?: string; options: string[]; answer: string }[] } }
).hsk.questions.filter((question) => question.level === 'HSK1');

const topPage = (page: Page) =>
  page.locator('[data-testid="route-page"][data-route-current="true"]');

/** The learner's rows of each kind in the stand-in's database. */
function storedRecords(userId: string): Record<string, number> {
  const db = new Database(process.env.E2E_DB!, { readonly: true, fileMustExist: true });
  try {
    const count = (sql: string) => (db.prepare(sql).get(userId) as { n: number }).n;
    return {
      wordSaves: count(
        "SELECT COUNT(*) AS n FROM learning_events WHERE user_id = ? AND event_type = 'READING_WORD_SAVE'",
      ),
      hskEvents: count(
        "SELECT COUNT(*) AS n FROM learning_events WHERE user_id = ? AND event_type = 'HSK_QUESTION_ATTEMPT'",
      ),
      hskEvidence: count(
        "SELECT COUNT(*) AS n FROM learning_evidence WHERE user_id = ? AND event_type = 'HSK_QUESTION_ATTEMPT'",
      ),
      favorites: count('SELECT COUNT(*) AS n FROM learner_items WHERE user_id = ?'),
    };
  } finally {
    db.close();
  }
}

/** The day's review from the Learn tab, its word list shown, and back. */
async function openDailyReview(page: Page): Promise<void> {
  await openTab(page, 0);
  await page.getByTestId('home-mission-review').click();
  const review = currentRoutePage(page, 'DailyReviewScreen');
  await expect(review.getByTestId('review-word-list-title')).toBeVisible();
  await expect(review.getByTestId('review-word-0')).toBeVisible();
  await topPage(page).getByTestId('page-frame-back').click();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
}

async function openTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(shellNavItemKeys[index]).click();
  await expect(page.getByTestId(`main-shell-tab-${index}`)).toBeVisible();
}

test('opens offline after a reload, and sends what was done offline once when back online', async ({
  page,
  context,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const logins: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === '/api/auth/password/login') {
      const body = (await response.json()) as { user?: { userId?: string } };
      if (body.user?.userId) logins.push(body.user.userId);
    }
  });
  await openShell(page, request);
  expect(logins).toHaveLength(1);
  const userId = logins[0];

  // The worker keeps the build once it is active; from then on it answers this page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Each tab once while online, so that the server's reads they show are kept.
  for (const index of [1, 2, 3, 4, 0]) await openTab(page, index);
  await openDailyReview(page);
  const before = storedRecords(userId);

  await context.setOffline(true);
  await page.reload();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
  await expect(page.getByTestId('main-shell-tab-0')).toBeVisible();

  await openDailyReview(page);

  // The reader: a word saved offline.
  await openTab(page, 1);
  const readTab = page.getByTestId('main-shell-tab-1');
  await readTab.getByTestId('reading-content-listen-at-the-shop').click();
  await topPage(page).getByTestId('reading-detail-start').click();
  const reader = topPage(page).getByTestId('reading-reader');
  await expect(reader).toBeVisible();
  await reader.getByTestId('reading-listen-stop').click();
  await reader.getByTestId('reading-word-0').scrollIntoViewIfNeeded();
  await reader.getByTestId('reading-word-0').click();
  await page.getByTestId('reading-word-save').click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await topPage(page).getByTestId('page-frame-back').click();
  await topPage(page).getByTestId('page-frame-back').click();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();

  // Three HSK self-test answers offline.
  await openTab(page, 3);
  const discover = page.getByTestId('main-shell-tab-3');
  await discover.getByTestId('discover-course-DISCOVER-HSK').scrollIntoViewIfNeeded();
  await discover.getByTestId('discover-course-DISCOVER-HSK').click();
  const hsk = page.getByTestId('hsk-self-test');
  await hsk.getByTestId('hsk-level-HSK1').click();
  await hsk.getByTestId('hsk-start-test').click();
  for (let index = 0; index < 3; index += 1) {
    await expect(hsk.getByTestId('course-progress-fraction')).toHaveText(
      new RegExp(`^${index + 1}/`),
    );
    const right = _hskQuestions[index].options.indexOf(_hskQuestions[index].answer);
    await hsk.getByTestId(`learning-option-${right}`).click();
    await expect(hsk.getByTestId('learning-feedback')).toBeVisible();
    if (index < 2) await hsk.getByTestId('hsk-next-question').click();
  }
  await page.goBack();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
  // The tutor cannot answer offline: it says so, with the turn's retry.
  await openTab(page, 2);
  await page.getByTestId('tutor-input').fill('你好');
  await page.getByTestId('tutor-send').click();
  await expect(page.getByTestId('tutor-message-error')).toContainText(
    'The AI tutor needs an internet connection. Connect and try again.',
  );
  await expect(page.locator('[data-testid^="retry-message-"]')).toBeVisible();
  await openTab(page, 4);
  await openTab(page, 0);
  expect(storedRecords(userId)).toEqual(before);

  // Back online: no tap, and each record arrives once.
  await context.setOffline(false);
  const expected = {
    wordSaves: before.wordSaves + 1,
    hskEvents: before.hskEvents + 3,
    hskEvidence: before.hskEvidence + 3,
    favorites: before.favorites + 1,
  };
  await expect.poll(() => storedRecords(userId), { timeout: 10_000 }).toEqual(expected);
  // A start online sends what is still kept: nothing is, so nothing more arrives.
  await page.reload();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
  await expect(page.getByTestId('main-shell-tab-0')).toBeVisible();
  expect(storedRecords(userId)).toEqual(expected);
  expect(failures).toEqual([]);
});

test('a lesson word finished offline, the app closed, is kept once by the server at the next start', async ({
  page,
  context,
  request,
}) => {
  const logins: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === '/api/auth/password/login') {
      const body = (await response.json()) as { user?: { userId?: string } };
      if (body.user?.userId) logins.push(body.user.userId);
    }
  });
  await openShell(page, request);
  const userId = logins[0];
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect(page.getByTestId('main-shell')).toBeVisible();

  // The lesson opened once online, and left.
  await openLessonFromLearnTab(page);
  await page.getByTestId('start-flow-page-back').click();
  await expect(page.getByTestId('start-learning-flow')).toHaveCount(0);
  const completions = () =>
    storedCount(
      "SELECT COUNT(*) AS n FROM learning_events WHERE user_id = ? AND event_type = 'START_LESSON_WORD_COMPLETED'",
      userId,
    );
  const logs = () =>
    storedCount('SELECT COUNT(*) AS n FROM learner_word_logs WHERE user_id = ?', userId);
  expect([completions(), logs()]).toEqual([0, 0]);

  await context.setOffline(true);
  await page.reload();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
  await openLessonFromLearnTab(page);
  await answerQuizOfNin(page);
  await page.getByTestId('start-flow-primary').click();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('好');
  expect([completions(), logs()]).toEqual([0, 0]);

  // The app closed while offline, then started again online: the start sends what was kept.
  await page.close();
  await context.setOffline(false);
  const again = await context.newPage();
  await openApp(again);
  await expect(currentRoutePage(again, '/shell')).toBeVisible();
  await expect.poll(() => [completions(), logs()], { timeout: 10_000 }).toEqual([1, 1]);
});

function storedCount(sql: string, userId: string): number {
  const db = new Database(process.env.E2E_DB!, { readonly: true, fileMustExist: true });
  try {
    return (db.prepare(sql).get(userId) as { n: number }).n;
  } finally {
    db.close();
  }
}

/** The book's first lesson from the course card of the Learn tab, on its first word. */
async function openLessonFromLearnTab(page: Page): Promise<void> {
  await openTab(page, 0);
  await page.getByTestId('home-course-card').click();
  await expect(page.getByTestId('textbook-switch-page')).toBeVisible();
  await expect(page.getByTestId('lesson-preview-word-0')).toContainText('您');
  await page.getByTestId('lesson-preview-start').click();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('您');
}

/** The five questions of 您, each answered right, up to the word's done step. */
async function answerQuizOfNin(page: Page): Promise<void> {
  const next = page.getByTestId('practice-next-question');
  const isOff = () =>
    next
      .locator('[aria-disabled="true"]')
      .count()
      .then((count) => count > 0);
  const goOn = async (label?: string) => {
    await expect.poll(isOff).toBe(false);
    // The bar's actions ignore a second tap for a moment after one.
    await page.waitForTimeout(750);
    await next.click();
    if (label) await expect(page.getByTestId('practice-progress-label')).toHaveText(label);
  };
  await page.getByTestId('start-flow-step-quiz').click();
  await expect(page.getByTestId('practice-progress-label')).toHaveText('1/5');
  await page.getByTestId('practice-meaning-option-you (polite)').click();
  await goOn('2/5');
  await page.getByTestId('practice-choice-option-meeting people').click();
  await goOn('3/5');
  for (const token of ['您', '是', '王', '老师', '吗']) {
    await page.getByTestId(`practice-reorder-token-${token}`).click();
  }
  await goOn('4/5');
  await page.getByTestId('practice-text-input').fill('您好，王老师！');
  await page.getByTestId('practice-text-confirm').click();
  await goOn('5/5');
  await page.getByTestId('practice-cloze-option-您').click();
  await goOn();
  await expect(page.getByTestId('start-flow-step-body')).toHaveAttribute('data-step', 'done');
}
