import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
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

// The first point of the stand-in's grammar library, which the app also ships.
const _grammarPoint = (
  JSON.parse(
    readFileSync(
      fileURLToPath(new URL('../server/content/grammar/library.json', import.meta.url)),
      'utf8',
    ),
  ) as { points: { id: string; questions: { answer: string }[] }[] }
).points[0];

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

/**
 * Signed in, with the worker keeping the build and answering the page (after one reload); the
 * learner's id from the sign-in reply.
 */
async function openControlledShell(page: Page, request: APIRequestContext): Promise<string> {
  const logins: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === '/api/auth/password/login') {
      const body = (await response.json()) as { user?: { userId?: string } };
      if (body.user?.userId) logins.push(body.user.userId);
    }
  });
  await openShell(page, request);
  expect(logins).toHaveLength(1);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  return logins[0];
}

/** Grammar training from the Discover tab's course list, its first point listed. */
async function openGrammar(page: Page): Promise<void> {
  await openTab(page, 3);
  const discover = page.getByTestId('main-shell-tab-3');
  await discover.getByTestId('discover-course-DISCOVER-GRAMMAR').scrollIntoViewIfNeeded();
  await discover.getByTestId('discover-course-DISCOVER-GRAMMAR').click();
  await expect(
    page.getByTestId('grammar-training-screen').getByTestId(`grammar-point-${_grammarPoint.id}`),
  ).toBeVisible();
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
  // The worker keeps the build once it is active; from then on it answers this page.
  const userId = await openControlledShell(page, request);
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
  const userId = await openControlledShell(page, request);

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

test('grammar and a life scene open and work offline after a reload', async ({
  page,
  context,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openControlledShell(page, request);
  // Grammar once online, so that the server's library it shows is kept.
  await openGrammar(page);
  await page.goBack();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();

  // A grammar point, its lesson and a question answered.
  await openGrammar(page);
  await page.getByTestId(`grammar-point-${_grammarPoint.id}`).click();
  const lesson = page.getByTestId('grammar-lesson-screen');
  await expect(lesson.getByRole('heading', { level: 1 })).toBeVisible();
  await lesson.getByTestId('grammar-start-practice').click();
  const practice = page.getByTestId('grammar-practice-screen');
  const answer = _grammarPoint.questions[0].answer;
  await practice.getByTestId(`grammar-option-${answer}`).click();
  await expect(practice.getByTestId(`grammar-option-${answer}`)).toHaveAttribute(
    'data-tone',
    'correct',
  );
  await expect(practice.getByTestId('grammar-next-question')).toBeEnabled();
  for (let pages = 3; pages > 0; pages -= 1) await page.goBack();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();

  // A life scene: the Discover tab's noodle shop, ordered through.
  await openTab(page, 3);
  await page.getByTestId('main-shell-tab-3').getByTestId('discover-start-challenge').click();
  const scene = topPage(page);
  await expect(scene.getByTestId('scene-stepper')).toBeVisible();
  await scene.getByRole('button', { name: 'Start ordering' }).click();
  // The order is written in the scene's sheet.
  await expect(page.getByTestId('restaurant-order-input')).toHaveValue('你好，我要一碗牛肉面。');
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Order placed')).toBeVisible();
  await page.getByRole('button', { name: 'Finish and return' }).click();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
  await expect(page.getByText('could not be opened')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('a new build waits while the old one is open, then takes over whole at the next start', async ({
  context,
}) => {
  // The build served first is this one under an older version; the next build is the real one,
  // its page marked. A worker's update check reaches the stand-in past the test's routes, so
  // the older worker is the routed one; the files each worker keeps pass through the routes.
  const dist = fileURLToPath(new URL('../dist/', import.meta.url));
  const worker = readFileSync(`${dist}sw.js`, 'utf8');
  const olderWorker = worker.replace(/"version":"[^"]+"/, '"version":"older-build"');
  expect(olderWorker).not.toBe(worker);
  const nextCache = `brelvanta-precache-${/"version":"([^"]+)"/.exec(worker)![1]}`;
  const nextShell = readFileSync(`${dist}index.html`, 'utf8').replace(
    '<head>',
    '<head><meta name="app-build" content="next">',
  );
  let released = false;
  await context.route('**/sw.js', (route) =>
    released
      ? route.fallback()
      : route.fulfill({ contentType: 'text/javascript', body: olderWorker }),
  );
  await context.route('**/index.html', (route) =>
    released ? route.fulfill({ contentType: 'text/html', body: nextShell }) : route.fallback(),
  );
  const buildOf = (page: Page) =>
    page.evaluate(async () => ({
      next: document.querySelector('meta[name="app-build"]') !== null,
      caches: (await caches.keys()).filter((name) => name.startsWith('brelvanta-precache-')),
    }));

  const first = await context.newPage();
  await openApp(first);
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await first.reload();
  await expect(topPage(first)).toBeVisible();
  const oldCache = 'brelvanta-precache-older-build';
  expect(await buildOf(first)).toEqual({ next: false, caches: [oldCache] });

  // The next build is published: it installs beside the open one and waits.
  released = true;
  const waiting = await first.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const next = registration.installing ?? registration.waiting;
    if (!next) return 'none';
    const settled = () => next.state === 'installed' || next.state === 'redundant';
    if (!settled()) {
      await new Promise<void>((resolve) =>
        next.addEventListener('statechange', () => settled() && resolve()),
      );
    }
    return registration.waiting === next ? next.state : `${next.state}, not waiting`;
  });
  expect(waiting).toBe('installed');
  // A reload is no new start: the page and every file it asks for are still the old build's.
  await first.reload();
  await expect(topPage(first)).toBeVisible();
  expect(await buildOf(first)).toEqual({
    next: false,
    caches: expect.arrayContaining([oldCache, nextCache]),
  });

  // The app closed and started again: the next build answers, whole, and the old one is gone.
  await first.close();
  const again = await context.newPage();
  await openApp(again);
  await expect.poll(() => buildOf(again).then((build) => build.caches)).toEqual([nextCache]);
  expect(await buildOf(again)).toEqual({ next: true, caches: [nextCache] });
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
