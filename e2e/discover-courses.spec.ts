/*
 * Runs the learning courses from a bundled fixture page on the app's own origin, so that they
 * start with a login made through the real login page. Each test signs in a new learner, starts
 * listening to the learning posts, loads the fixture and opens one course through the
 * window.__discover hooks. The expected answers, counts and ids are read from the seed JSON, while
 * the posts and the resumed screens show what was recorded. The sign-in has to be saved before the
 * fixture starts, because the fixture's first route is checked to be the shell.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { CourseScreen } from './fixtures/discover-courses-entry';
import { bundleFixture, type FixtureBundle } from './support/bundle-fixture';
import { currentRoutePage, openApp } from './support/open-app';
import { openShell } from './support/shell';

const _entry = fileURLToPath(new URL('./fixtures/discover-courses-entry.tsx', import.meta.url));
/**
 * Read from disk so that option positions and question totals follow the seed. The tests take its
 * questions in file order, so the courses must ask them in that order too.
 */
const _seed = JSON.parse(
  readFileSync(
    fileURLToPath(new URL('../public/assets/data/discover_learning_seed.json', import.meta.url)),
    'utf8',
  ),
) as {
  hsk: { questions: SeedQuestion[] };
  pinyin: { questions: SeedQuestion[] };
  speaking: { phrases: { id: string; text: string; pinyin: string }[] };
};

/**
 * Level and skill are optional because the pinyin questions share this type and no test reads
 * these fields from them; the HSK test uses level to filter and skill to build a review id.
 */
interface SeedQuestion {
  id: string;
  level?: string;
  skill?: string;
  options: string[];
  answer: string;
}

let bundle: FixtureBundle;

// Bundled once before the tests and kept in the variable above, as every openFixture call injects
// the same styles and script.
test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
});

test.use({ locale: 'en-US' });

/**
 * Signs a new learner in on the real login page and waits until the app keeps that login: it
 * is saved in the background after the shell shows, so a second page is opened until it starts
 * signed in.
 */
async function signInLearner(page: Page, request: APIRequestContext): Promise<void> {
  await openShell(page, request);
  // Each try opens a fresh page in the same context, which shares the storage but no memory with
  // the first page. Its current route is therefore the shell only if the login was really saved;
  // until then the page is closed and another one is tried.
  await expect
    .poll(async () => {
      const probe = await page.context().newPage();
      await openApp(probe);
      const route = await probe
        .locator('[data-testid="route-page"][data-route-current="true"]')
        .getAttribute('data-route-name');
      await probe.close();
      return route;
    })
    .toBe('/shell');
}

/** The fixture page on the app's origin, started with the saved login of the shell. */
async function openFixture(page: Page, baseURL: string): Promise<void> {
  // The route is set before the navigation, so this address is answered with an empty host page
  // and the server is not asked for it. Being on the base URL's origin, the page sees the storage
  // that the real app filled.
  await page.route(`${baseURL}/discover-courses`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="fixture"></div></body></html>',
    }),
  );
  await page.goto('/discover-courses');
  if (bundle.styles) await page.addStyleTag({ content: bundle.styles });
  await page.addScriptTag({ content: bundle.script });
  // evaluate waits for the promise to settle, so the hooks used next exist and the first route is
  // known.
  await page.evaluate(() => window.__discoverReady);
  // Any other first route would mean that the saved login was not picked up, and the course checks
  // after it would run for the wrong state.
  expect(await page.evaluate(() => window.__discover.firstRoute)).toBe('/shell');
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
}

/** Waits until the pushed page has slid fully in, so a screenshot shows it whole. */
async function settledScreenshot(page: Page, testId: string, file: string): Promise<void> {
  // While the page slides in, its left edge is away from 0. A missing element gives undefined,
  // which is not 0 either, so the poll also waits for the page to appear.
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `test-results/${file}` });
}

/** The position of a question's answer among its options, and of a wrong one. */
function positions(question: SeedQuestion): { right: number; wrong: number } {
  // With the answer at index 0 the wrong pick is 1; with the answer at index 2 it is 0. The
  // question needs at least two options and must list its answer, or indexOf gives -1 and no such
  // option can be clicked.
  const right = question.options.indexOf(question.answer);
  return { right, wrong: right === 0 ? 1 : 0 };
}

/** Learning records the app posted, by endpoint, with their event types. */
function recordPosts(page: Page): { path: string; eventType: string; status: Promise<number> }[] {
  // The caller gets this same array, and the listener keeps adding to it after the return. That is
  // why the tests can poll it while the app is still posting.
  const posts: { path: string; eventType: string; status: Promise<number> }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'POST' || !path.startsWith('/api/app/learning/')) return;
    const body = request.postDataJSON() as { eventType?: string };
    // The status is kept as a promise because the response is not there yet when the request event
    // fires. A request that ends without a response resolves to 0, which fails a check for 200.
    posts.push({
      path,
      eventType: body.eventType ?? '',
      status: request.response().then((response) => response?.status() ?? 0),
    });
  });
  return posts;
}

/** A new learner, signed in, on the fixture with a course open; the app's learning posts. */
async function openCourseAsNewLearner(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  name: CourseScreen,
  section: string,
): Promise<ReturnType<typeof recordPosts>> {
  await signInLearner(page, request);
  // Listening starts after the sign-in and before the fixture loads, so the list leaves out posts
  // of the login phase and misses none from the course.
  const posts = recordPosts(page);
  await openFixture(page, baseURL);
  // evaluate passes a single argument into the page, so both values travel as one tuple; as const
  // keeps the screen name's narrow type.
  await page.evaluate(([screen, part]) => window.__discover.openCourse(screen, part), [
    name,
    section,
  ] as const);
  return posts;
}

test('the HSK self test resumes at the next question and files the wrong answer', async ({
  page,
  request,
  baseURL,
}) => {
  const posts = await openCourseAsNewLearner(page, request, baseURL!, 'HskSelfTestScreen', 'hsk');

  const screen = page.getByTestId('hsk-self-test');
  await expect(screen.getByTestId('hsk-start-test')).toHaveText('Start self-test');
  await settledScreenshot(page, 'hsk-self-test', 'discover-hsk-picker.png');
  await screen.getByTestId('hsk-level-HSK2').click();
  await expect(screen.getByTestId('hsk-question-count')).toHaveText('HSK2 · 10 questions');
  await screen.getByTestId('hsk-start-test').click();

  const questions = _seed.hsk.questions.filter((question) => question.level === 'HSK2');
  // Right, wrong, right: only the middle question may turn up in the review list later.
  const picks = [
    positions(questions[0]).right,
    positions(questions[1]).wrong,
    positions(questions[2]).right,
  ];
  // The fraction is checked before each pick, so an answer cannot land on the previous question.
  // Next is pressed after the first two only, which leaves the third question answered but still
  // open when the page is reloaded.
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
  // The count only proves that six requests were sent; awaiting each status proves that they were
  // accepted.
  for (const post of posts.filter((candidate) => candidate.eventType === 'HSK_QUESTION_ATTEMPT')) {
    expect(await post.status).toBe(200);
  }
  // Sorting removes the order of arrival, which may mix the two endpoints. Three answers sent to
  // both make the six posts.
  expect(
    posts
      .filter((post) => post.eventType === 'HSK_QUESTION_ATTEMPT')
      .map((post) => post.path)
      .sort(),
  ).toEqual([
    ...Array(3).fill('/api/app/learning/events'),
    ...Array(3).fill('/api/app/learning/evidence'),
  ]);

  // The reload drops everything held in memory, so the position shown afterwards has to come from
  // what was saved. Question 3 was answered without pressing Next, and the course still goes on at
  // 4/10.
  await page.reload();
  await openFixture(page, baseURL!);
  await page.evaluate(() => window.__discover.openCourse('HskSelfTestScreen', 'hsk'));
  const resumed = page.getByTestId('hsk-self-test');
  await expect(resumed.getByTestId('course-progress-fraction')).toHaveText('4/10');
  await expect(resumed.getByTestId('course-progress')).toContainText('Level HSK2');
  await settledScreenshot(page, 'hsk-self-test', 'discover-hsk-resumed.png');

  // The day's review starters that the stand-in hands every learner come in with the home's
  // refresh; the self test filed one item of its own.
  const review = (await page.evaluate(() => window.__discover.reviewItems())).filter(
    (item) => item.sourceId !== 'DAILY_STARTER',
  );
  // One entry for three answers: the id is built from the question at index 1, the one answered
  // wrongly, so right answers must add nothing.
  expect(review.map((item) => item.stableId)).toEqual([
    `HSK_ERROR:${questions[1].id}:${questions[1].skill}`,
  ]);
  expect(review[0]).toMatchObject({
    priority: 94,
    sourceId: 'DISCOVER-HSK',
    answer: questions[1].answer,
  });
});

test('the pinyin course resumes at question 3 and counts as one course started', async ({
  page,
  request,
  baseURL,
}) => {
  const posts = await openCourseAsNewLearner(
    page,
    request,
    baseURL!,
    'PinyinLearningCourseScreen',
    'pinyin',
  );

  const course = page.getByTestId('pinyin-course');
  await expect(course.getByTestId('pinyin-lesson')).toBeVisible();
  await expect(course.getByTestId('discover-pinyin-group-双唇与唇齿音')).toContainText(
    'Labial and labiodental sounds',
  );
  await settledScreenshot(page, 'pinyin-course', 'discover-pinyin-lesson.png');
  await expect(course.getByTestId('pinyin-start-practice')).toHaveText('Start questions');
  await course.getByTestId('pinyin-start-practice').click();

  const questions = _seed.pinyin.questions;
  // Next is pressed after both answers here, so the course stands on question 3 when it is left.
  for (const [index, question] of questions.slice(0, 2).entries()) {
    await expect(course.getByTestId('course-progress-fraction')).toHaveText(
      `${index + 1}/${questions.length}`,
    );
    await expect(course.getByTestId('learning-question-audio')).toBeVisible();
    await course.getByTestId(`learning-option-${positions(question).right}`).click();
    await course.getByTestId('pinyin-next-question').click();
  }
  // Two answers, each posted twice, make four. Waiting for them keeps the reload from cutting off
  // a post that has not been sent yet.
  await expect
    .poll(() => posts.filter((post) => post.eventType === 'PINYIN_QUESTION_ATTEMPT').length)
    .toBe(4);

  await page.reload();
  await openFixture(page, baseURL!);
  await page.evaluate(() => window.__discover.openCourse('PinyinLearningCourseScreen', 'pinyin'));
  const resumed = page.getByTestId('pinyin-course');
  await expect(resumed.getByTestId('course-progress-fraction')).toHaveText(`3/${questions.length}`);
  // The first visit opened on the lesson; a resumed course has to skip it and go straight to the
  // questions.
  await expect(resumed.getByTestId('pinyin-lesson')).toHaveCount(0);
  await settledScreenshot(page, 'pinyin-course', 'discover-pinyin-resumed.png');

  await page.getByTestId('page-frame-back').click();
  await page.evaluate(() => window.__discover.openPage('LearningDataScreen'));
  const data = page.getByTestId('learning-data');
  // The number and its label are separate texts without a space between them, so the text reads as
  // one run, such as 1Courses started.
  await expect(data.getByTestId('learning-metric-data_courses_started')).toHaveText(
    '1Courses started',
  );
  await expect(data.getByTestId('learning-metric-data_courses_completed')).toHaveText(
    '0Courses completed',
  );
  await expect(data.getByTestId('learning-metric-data_weekly_accuracy')).toHaveText(
    '0%Weekly accuracy',
  );
  await settledScreenshot(page, 'learning-data', 'discover-learning-data.png');
});

test('the speaking course shows its first phrase with pinyin and the recording panel', async ({
  page,
  request,
  baseURL,
}) => {
  await openCourseAsNewLearner(page, request, baseURL!, 'SpeakingLearningCourseScreen', 'speaking');

  const course = page.getByTestId('speaking-course');
  const first = _seed.speaking.phrases[0];
  const phrase = course.getByTestId('speaking-phrase');
  await expect(phrase).toContainText('Greetings expression');
  // Spreading the string walks it by code point, and the filter drops punctuation, since only Han
  // characters carry a ruby.
  const han = [...first.text].filter((character) => /\p{Script=Han}/u.test(character));
  await expect(phrase.locator('.pinyin-ruby-character')).toHaveCount(han.length);
  // The seed joins the syllables of a word (gāoxìng); the ruby shows one over each character.
  expect(first.pinyin).toBe('Nǐ hǎo, hěn gāoxìng rènshi nǐ.');
  // The six groups between the spaces of the seed's pinyin become eight syllables: gāoxìng and
  // rènshi are split in two, and the comma and full stop go.
  await expect(phrase.locator('.pinyin-ruby-syllable')).toHaveText([
    'Nǐ',
    'hǎo',
    'hěn',
    'gāo',
    'xìng',
    'rèn',
    'shi',
    'nǐ',
  ]);
  const card = course.getByTestId(`speaking-practice-${first.id}`);
  await expect(card).toContainText('Speech recognition');
  await expect(card.getByTestId('pronunciation-hold-microphone').getByRole('button')).toBeVisible();
  await settledScreenshot(page, 'speaking-course', 'discover-speaking-phrase.png');
});

test('the pinyin lesson plays its sounds from the offline pinyin pack, not from speech', async ({
  page,
  request,
  baseURL,
}) => {
  // Both listeners are in place before the sign-in, so a sound fetched early or a speech request
  // at any point of the test is noticed.
  const packFiles: [string, number][] = [];
  const speech: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/asset-packs/pinyin-audio/')) packFiles.push([path, response.status()]);
  });
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/api/tuvio/voice/tts') speech.push(sent.url());
  });
  await openCourseAsNewLearner(page, request, baseURL!, 'PinyinLearningCourseScreen', 'pinyin');
  const course = page.getByTestId('pinyin-course');
  await expect(course.getByTestId('pinyin-lesson')).toBeVisible();

  // Each entry pairs a click with the one file it must fetch. The names are matched exactly
  // because a plain name also matches any longer one that contains it, and a click needs a single
  // button.
  const plays: [() => Promise<void>, string][] = [
    [
      () =>
        course
          .getByTestId('discover-pinyin-group-双唇与唇齿音')
          .getByRole('button', { name: 'b', exact: true })
          .click(),
      '/asset-packs/pinyin-audio/v1/bo1.mp3',
    ],
    [
      () =>
        course
          .getByTestId('discover-pinyin-group-鼻韵母')
          .getByRole('button', { name: 'ong', exact: true })
          .click(),
      '/asset-packs/pinyin-audio/v1/ong1.mp3',
    ],
    [
      () => course.getByTestId('discover-pinyin-tone').first().locator('button').first().click(),
      '/asset-packs/pinyin-audio/v1/ma1.mp3',
    ],
  ];
  // One sound at a time: the next click waits until the file of this one has arrived with 200.
  // Until then find gives undefined and the poll goes on.
  for (const [play, path] of plays) {
    await play();
    await expect.poll(() => packFiles.find(([file]) => file === path)).toEqual([path, 200]);
  }
  // The loop has already found its three files, so this cannot pass on an empty list; it also
  // covers pack files that were fetched besides them.
  expect(packFiles.every(([, status]) => status === 200)).toBe(true);
  expect(speech).toEqual([]);
});
