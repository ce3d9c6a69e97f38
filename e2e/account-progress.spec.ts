/*
 * Checks that words finished through the API for one account show as learned in another browser
 * signed in to that account. The first test takes the account from openShell, signs in by API for
 * a bearer token, reads ten words from the lesson pack and posts a completion event for each.
 * After that a fresh browser context logs in and reads the home count and the lesson cards. Token
 * and words pass from helper to helper, so the calls keep this order. The second test pins the
 * zero count of a new account.
 */
import { expect, test, type APIRequestContext, type Browser } from '@playwright/test';
import { openApp } from './support/open-app';
import { openShell, signInOnLoginPage, type ShellAccount } from './support/shell';

test.use({ locale: 'en-US' });

interface _LessonWord {
  entryId: string;
  word: string;
  pinyin: string;
  meaning: string;
}

/** Device A: the same account signed in by the API, as the app signs in. */
async function signIn(request: APIRequestContext, account: ShellAccount): Promise<string> {
  const login = await request.post('/api/auth/password/login', {
    data: { account: account.e164, password: account.password, deviceId: 'e2e-device-a-0001' },
  });
  expect(login.status()).toBe(200);
  return ((await login.json()) as { accessToken: string }).accessToken;
}

/** The first words of the first lesson, as the server's lesson pack lists them. */
async function firstLessonWords(request: APIRequestContext, token: string, count: number) {
  const reply = await request.get(
    '/api/app/learning/curriculum/lesson?bookCode=H3_B01&lessonCode=L01&languageCode=en-US',
    { headers: { Authorization: `Bearer ${token}` } },
  );
  expect(reply.ok()).toBe(true);
  // slice keeps the server's order and returns fewer words when the lesson is short, which the
  // caller's length check then catches.
  return ((await reply.json()) as { words: _LessonWord[] }).words.slice(0, count);
}

/** What device A's lesson posts when a word is finished. */
async function completeWord(
  request: APIRequestContext,
  token: string,
  word: _LessonWord,
): Promise<void> {
  const attempt = { type: 'WORD_MEANING_CHOICE', durationSeconds: 5, score: 100, completed: true };
  const posted = await request.post('/api/app/learning/events', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      eventType: 'START_LESSON_WORD_COMPLETED',
      textbookId: 'H3_B01',
      unitId: 'L01',
      payload: {
        textbookId: 'H3_B01',
        unitId: 'L01',
        entryId: word.entryId,
        dictWordId: word.entryId,
        word: word.word,
        pinyin: word.pinyin,
        meaning: word.meaning,
        learningSessionId: `${word.entryId}_e2e`,
        totalWordDurationMs: 60_000,
        questionAttempts: [1, 2, 3, 4, 5].map(() => attempt),
        mastered: false,
      },
    },
  });
  expect(posted.ok()).toBe(true);
}

/** Device B: a browser of its own with empty storage, signed in on the login page. */
async function deviceB(browser: Browser, account: ShellAccount) {
  // The caller owns the returned context and has to close it, as the test does after its last
  // screenshot.
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await openApp(page);
  await signInOnLoginPage(page, account);
  return { context, page };
}

test('a second device shows the words the first one learned, on the home and in the lesson', async ({
  page,
  request,
  browser,
}) => {
  const account = await openShell(page, request);
  const token = await signIn(request, account);
  const words = await firstLessonWords(request, token, 10);
  expect(words).toHaveLength(10);
  // Each post is awaited and checked before the next, so the server has accepted all ten events
  // before device B first loads its progress.
  for (const word of words) await completeWord(request, token, word);

  const b = await deviceB(browser, account);
  const home = b.page.getByTestId('home-dashboard');
  await expect(home.getByTestId('home-course-count')).toHaveText('Learned 10/193');
  await b.page.screenshot({ path: 'test-results/account-progress-home.png' });

  await home.getByTestId('home-course-card').click();
  await expect(b.page.getByTestId('textbook-switch-page')).toBeVisible();
  // The preview cards are found by the word's text, not by its entry id.
  for (const word of words) {
    await expect(b.page.getByTestId(`lesson-preview-card-surface-${word.word}`)).toHaveAttribute(
      'data-state',
      'learned',
    );
  }
  await b.page.screenshot({ path: 'test-results/account-progress-lesson.png' });
  await b.context.close();
});

test('a fresh account has learned nothing', async ({ page, request }) => {
  await openShell(page, request);
  await expect(page.getByTestId('home-course-count')).toHaveText('Learned 0/193');
});
