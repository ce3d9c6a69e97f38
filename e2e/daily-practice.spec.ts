/*
 * Runs daily practice in the browser, once as a full course session of 20 questions and once with
 * the plan request failing. In the session each question is answered according to its kind, while
 * a listener collects the server's reply to every successful attempt. The report is then compared
 * with the summary in the last reply, so the test does not need to know which answers are right.
 * Afterwards the plan must show the practised words; in the other test it must show zeros until a
 * retry succeeds.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { currentRoutePage } from './support/open-app';
import { openShell } from './support/shell';

test.use({ locale: 'en-US' });

/** Opens daily practice from the Learn tab's tools, as a learner would. */
async function openDailyPractice(page: Page): Promise<Locator> {
  await page.getByTestId('home-dashboard').getByTestId('home-tool-more').click();
  await page.getByTestId('home-more-tools').getByTestId('home-more-word-practice').click();
  const screen = currentRoutePage(page, 'DailyPracticeScreen');
  // The overview must be there before the caller reads figures or picks a course.
  await expect(screen.getByTestId('daily-practice-overview')).toBeVisible();
  return screen;
}

/** Answers the question shown in whatever form its kind asks for. */
async function answerShown(session: Locator): Promise<string> {
  const card = session.getByTestId('practice-question-card');
  // The kind is read before answering, since the last answer replaces the question with the
  // report.
  const kind = (await card.getAttribute('data-kind')) ?? '';
  if (await card.getByTestId('practice-text-input').count()) {
    // Fixed texts will do, right or wrong, as the report is checked against the server's own
    // count. Pinyin is typed with tone numbers.
    const typed = kind === 'PINYIN_TYPING' ? 'ni3 hao3' : '我们一起吃饭吧。';
    await card.getByTestId('practice-text-input').fill(typed);
    await card.getByTestId('practice-text-confirm').click();
  } else if (kind === 'MULTI_CHOICE') {
    // Ticking an option does not answer this kind, so the submit button follows. Its options are
    // lettered, while those of the single choice below are numbered.
    await card.getByTestId('practice-option-A').click();
    await card.getByTestId('practice-submit-answer').click();
  } else if (kind === 'MATCHING') {
    const lefts = card.getByTestId(/^practice-match-left-/);
    const rights = card.getByTestId(/^practice-match-right-/);
    // Pairs are made by position, first with first and so on. This relies on paired items staying
    // in their columns, because nth(i) is looked up again for each click.
    for (let i = 0; i < (await lefts.count()); i += 1) {
      await lefts.nth(i).click();
      await rights.nth(i).click();
    }
    await card.getByTestId('practice-submit-answer').click();
  } else if (kind === 'WORD_ORDERING') {
    const blocks = card.getByTestId(/^practice-block-/);
    // A clicked block has to leave the pool, as the loop ends only when none is left; taking the
    // first each time keeps the index valid.
    while ((await blocks.count()) > 0) await blocks.first().click();
    await card.getByTestId('practice-submit-answer').click();
  } else {
    // Every other kind is a single choice, answered by the click alone.
    await card.getByTestId('practice-option-0').click();
  }
  // After most answers feedback appears, but the last one may go straight to the report, so either
  // counts as answered.
  await expect(session.getByTestId('practice-feedback').or(currentResult(session))).toBeVisible();
  return kind;
}

const currentResult = (session: Locator) => session.getByTestId('practice-result-page');

test('a course session from the Learn tab ends in the server’s figures and a changed plan', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  const screen = await openDailyPractice(page);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Daily Practice');
  await expect(screen.getByTestId('daily-practice-plan-meta')).toHaveText(
    '10 min · 20 questions · Automatically generated',
  );
  await expect(screen.getByTestId('daily-practice-chip-new')).toHaveText('New 10');
  await expect(screen.getByTestId('daily-practice-mode-recent')).toContainText('0 words');
  const dining = screen.getByTestId('daily-practice-course-COURSE-SCENE-DINING');
  await expect(dining).toContainText('Restaurant ordering');
  await expect(dining).toContainText('Learned 0 · Mastered 0');
  await page.screenshot({ path: 'test-results/daily-practice-plan.png' });

  const replies: Record<string, unknown>[] = [];
  // Registered before the session opens, so that no attempt is missed. Replies are stored in the
  // order in which their bodies finish loading.
  page.on('response', async (response) => {
    if (response.url().endsWith('/daily-practice/attempts') && response.ok()) {
      replies.push((await response.json()) as Record<string, unknown>);
    }
  });
  await dining.click();
  const session = currentRoutePage(page, '_DailyPracticeSessionPage');
  await expect(session.getByTestId('practice-session-position')).toHaveText('1/20');
  await expect(session.getByRole('heading', { level: 1 })).toHaveText('Scenario course practice');
  await expect(session.getByTestId('practice-question-word')).toHaveText('吃');
  await page.screenshot({ path: 'test-results/daily-practice-question.png' });

  const seen = new Set<string>();
  for (let position = 1; position <= 20; position += 1) {
    // Waiting for the new position keeps the next answer from landing on the question just left.
    await expect(session.getByTestId('practice-session-position')).toHaveText(`${position}/20`);
    const kind = await answerShown(session);
    if (!seen.has(kind)) {
      seen.add(kind);
      await page.screenshot({ path: `test-results/daily-practice-${kind.toLowerCase()}.png` });
    }
    // There is no next question after the twentieth; the report takes its place.
    if (position < 20) await session.getByTestId('practice-next').click();
  }
  // Sorted, because the set keeps the order in which the kinds turned up. It also proves that the
  // session reached each branch of answerShown.
  expect([...seen].sort()).toEqual([
    'MATCHING',
    'MULTI_CHOICE',
    'OPEN_WRITING',
    'PINYIN_TYPING',
    'WORD_MEANING_CHOICE',
    'WORD_ORDERING',
  ]);

  // The last answer brings the server's summary, so the report follows it at once.
  const result = currentResult(session);
  await expect(result).toBeVisible();
  // The listener reads each body asynchronously, so the report can be visible before the last
  // reply is stored. Polling waits for all twenty.
  await expect.poll(() => replies.length).toBe(20);
  const summary = replies[19].summary as Record<string, number>;
  // The server sends a fraction and the page shows a whole percentage: an accuracy of 0.35 has to
  // read 35%.
  await expect(result.getByTestId('practice-result-accuracy')).toContainText(
    `${Math.round(summary.accuracy * 100)}%`,
  );
  await expect(result.getByTestId('practice-result-correct')).toContainText(
    `${summary.correct}/20`,
  );
  await expect(result.getByTestId('practice-result-still-weak')).toContainText(
    `${summary.stillWeak} words`,
  );
  await page.screenshot({ path: 'test-results/daily-practice-result.png' });

  await result.getByTestId('practice-result-done').click();
  const again = currentRoutePage(page, 'DailyPracticeScreen');
  // The same tile read 0 words before the session, so the plan must have been loaded anew on the
  // way back.
  await expect(again.getByTestId('daily-practice-mode-recent')).toContainText('10 words');
  await expect(again.getByTestId('daily-practice-course-COURSE-SCENE-DINING')).toContainText(
    'Learned 10',
  );
  await expect(again.getByTestId('daily-practice-starting')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/daily-practice-after.png' });
});

test('a plan that cannot be loaded shows as zeros with its notice', async ({ page, request }) => {
  await openShell(page, request);
  // Set before the page is opened, so its first request already fails. The trailing star also
  // covers a query string.
  await page.route('**/api/app/learning/daily-practice/overview*', (route) => route.abort());
  const screen = await openDailyPractice(page);
  const banner = screen.getByTestId('daily-practice-unavailable');
  await expect(banner).toContainText('Values are shown as 0, not as real learning history.');
  await expect(screen.getByTestId('daily-practice-plan-meta')).toHaveText(
    '0 min · 0 questions · Automatically generated',
  );
  await expect(screen.getByTestId('daily-practice-chip-due')).toHaveText('Due 0');
  // Even with no questions the bar is expected to carry 0.12, not 0.
  await expect(screen.getByTestId('daily-practice-plan-bar')).toHaveAttribute('data-value', '0.12');
  await expect(screen.getByTestId(/^daily-practice-course-/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/daily-practice-unavailable.png' });

  // The route is lifted first, so Retry reaches the server, and the same open page must replace
  // its zeros with the real plan.
  await page.unroute('**/api/app/learning/daily-practice/overview*');
  await banner.getByTestId('daily-practice-retry').click();
  await expect(screen.getByTestId('daily-practice-unavailable')).toHaveCount(0);
  await expect(screen.getByTestId('daily-practice-plan-meta')).toHaveText(
    '10 min · 20 questions · Automatically generated',
  );
});
