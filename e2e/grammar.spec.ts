/*
 * Follows one grammar point through the app: listed, opened, saved, practised, reported, and
 * listed again with its new percent. The expected texts and answers are computed from the server's
 * library file, so they follow its content. The shell is opened first, then the bundled app is
 * loaded on a bare page of the same origin, where screens can be opened by name. The steps build
 * on each other, and the training, lesson and practice locators are used again on the way back.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bundleFixture, openBarePage, type FixtureBundle } from './support/bundle-fixture';
import { currentRoutePage } from './support/open-app';
import { openShell, shellNavItemKeys } from './support/shell';

interface _Question {
  prompt: string;
  options: string[];
  answer: string;
}

interface _Point {
  id: string;
  title: string;
  /** The title in each interface language; the English interface shows "en". */
  titleByLocale?: { en?: string };
  questions: _Question[];
}

const _entry = fileURLToPath(new URL('./fixtures/app-with-pages-entry.tsx', import.meta.url));
const _library = JSON.parse(
  readFileSync(
    fileURLToPath(new URL('../server/content/grammar/library.json', import.meta.url)),
    'utf8',
  ),
) as { points: _Point[] };
/**
 * Ids of the shipped seed, kept as a set to find the first library point missing from it.
 */
const _seedIds = new Set(
  (
    JSON.parse(
      readFileSync(
        fileURLToPath(new URL('../public/assets/data/grammar_library_seed.json', import.meta.url)),
        'utf8',
      ),
    ) as { points: _Point[] }
  ).points.map((point) => point.id),
);
// A point the app does not ship: it is listed only once the server's library has replaced the
// shipped one.
const _serverOnly = _library.points.find((point) => !_seedIds.has(point.id))!;
const _shots = 'test-results/grammar';

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
  // With "recursive", a folder left by an earlier run is no error.
  mkdirSync(_shots, { recursive: true });
});

/** The signed-in app again, on a page of its origin that can open screens by name. */
async function openAppWithPages(page: Page, baseURL: string): Promise<string[]> {
  // The array itself is returned while the listener goes on filling it, so the caller's check at
  // the end also covers errors thrown long after the opening.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openBarePage(page, baseURL, '/grammar-check', '<div id="root"></div>');
  if (bundle.styles) await page.addStyleTag({ content: bundle.styles });
  await page.addScriptTag({ content: bundle.script });
  // evaluate waits for a promise it is given, so the checks below start only once the app has
  // reported itself ready.
  await page.evaluate(() => window.__appReady);
  await expect(currentRoutePage(page, '/shell')).toBeVisible();
  await expect(page.getByTestId(shellNavItemKeys[0])).toBeVisible();
  return failures;
}

test('from the Learn tab: a point only the server has, saved, practised, and its new percent', async ({
  page,
  request,
  baseURL,
}) => {
  await openShell(page, request);
  const failures = await openAppWithPages(page, baseURL!);
  // Collected from here on, before the training screen opens, so requests sent during the app's
  // start are not counted.
  const libraryRequests: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/api/app/learning/grammar/library') {
      // A request without the header is recorded as an empty string, so it still counts and fails
      // the Bearer match below.
      libraryRequests.push(sent.headers()['authorization'] ?? '');
    }
  });

  // The home dashboard opens grammar training by name, with no arguments.
  await page.evaluate(() => window.__openPage('GrammarTrainingScreen'));
  const training = page.getByTestId('grammar-training-screen');
  await expect(training).toBeVisible();
  const card = training.getByTestId(`grammar-point-${_serverOnly.id}`);
  await expect(card).toBeVisible();
  // Exactly one request, carrying a token. The card seen above exists only in the server's
  // library, so that request has been sent by now; a second one would make the list too long.
  expect(libraryRequests).toEqual([expect.stringMatching(/^Bearer \S+/)]);
  await expect(training.getByTestId(`grammar-point-percent-${_serverOnly.id}`)).toHaveText('0%');
  await page.screenshot({ path: `${_shots}/1-training.png`, animations: 'disabled' });

  await card.click();
  const lesson = page.getByTestId('grammar-lesson-screen');
  await expect(lesson).toBeVisible();
  // The English title where the point has one, otherwise its plain title, matching the interface's
  // language.
  await expect(lesson.getByRole('heading', { level: 1 })).toHaveText(
    _serverOnly.titleByLocale?.en ?? _serverOnly.title,
  );
  await lesson.getByTestId('grammar-favorite-action').click();
  await expect(page.getByText('Your record was saved.', { exact: false })).toBeVisible();
  await expect(lesson.getByTestId('grammar-favorite-action')).toHaveAttribute('title', 'Saved');
  await page.screenshot({ path: `${_shots}/2-lesson.png`, animations: 'disabled' });

  const start = lesson.getByTestId('grammar-start-practice');
  await expect(start).toHaveText(`Start challenge · ${_serverOnly.questions.length} questions`);
  await start.click();
  const practice = page.getByTestId('grammar-practice-screen');
  await expect(practice).toBeVisible();
  // The first question answered wrongly, every other one right: 4 of 5 is a strong 80%.
  const total = _serverOnly.questions.length;
  for (const [index, question] of _serverOnly.questions.entries()) {
    await expect(practice.getByTestId('grammar-question-prompt')).toHaveText(question.prompt);
    // The wrong pick is the first option that differs from the answer, so the first question needs
    // at least one such option.
    const choice =
      index === 0 ? question.options.find((o) => o !== question.answer)! : question.answer;
    await practice.getByTestId(`grammar-option-${choice}`).click();
    // Holds for both kinds of pick: after a wrong one too, the right option is the one marked
    // "correct".
    await expect(practice.getByTestId(`grammar-option-${question.answer}`)).toHaveAttribute(
      'data-tone',
      'correct',
    );
    if (index === 0)
      await page.screenshot({ path: `${_shots}/3-answered.png`, animations: 'disabled' });
    const next = practice.getByTestId('grammar-next-question');
    // The button's words depend on the position: with five questions, indexes 0 to 3 read "Next"
    // and index 4 reads "View report".
    await expect(next).toHaveText(index === total - 1 ? 'View report' : 'Next');
    await next.click();
  }
  const report = practice.getByTestId('grammar-result');
  await expect(report).toBeVisible();
  // Computed from the question count, so the check survives a longer list: six questions would
  // give 5/6, rounded to 83.
  const percent = Math.round(((total - 1) / total) * 100);
  await expect(report.getByTestId('grammar-result-accuracy')).toContainText(`${percent}%`);
  await expect(report.getByTestId('grammar-result-correct')).toContainText(`${total - 1}/${total}`);
  await expect(report.getByTestId('grammar-result-note')).toContainText('Your record was saved.');
  await page.screenshot({ path: `${_shots}/4-report.png`, animations: 'disabled' });

  // Closes the practice and uncovers the lesson below it; a count of zero means the practice has
  // left the page, not merely been hidden.
  await report.getByTestId('grammar-back-cards').click();
  await expect(practice).toHaveCount(0);
  await expect(lesson).toBeVisible();
  await lesson.getByTestId('grammar-back').click();
  await expect(lesson).toHaveCount(0);
  // The same card read 0% before the practice. The list is not opened afresh by name, so it has to
  // take up the new result on return.
  await expect(training.getByTestId(`grammar-point-percent-${_serverOnly.id}`)).toHaveText(
    `${percent}%`,
  );
  await expect(training.getByTestId('grammar-overview-learned')).toContainText('1');
  await expect(training.getByTestId('grammar-streak')).toHaveText('1-day streak');
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${_shots}/5-back.png`, animations: 'disabled' });
  // Compared last, so that an uncaught error at any step above fails the test even when each
  // screen looked right.
  expect(failures).toEqual([]);
});
