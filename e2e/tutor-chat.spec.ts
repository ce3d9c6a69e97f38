/*
 * Drives the AI chat tab through whole turns: sending, waiting, reply, saved words, history,
 * failure and retry, and the layout in Arabic. `openTutorTab` signs in a fresh learner and waits
 * for the landing, and `send` types and submits one message. Replies come from the server behind
 * the page, except where a test intercepts the messages path to delay or fail them. Interceptions
 * and request listeners must be in place before `send`, or the turn would slip past them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openShell } from './support/shell';

const _tutorTab = 'main-nav-tab_tuvio';
/**
 * Serves both as a glob, with `**` in front to match any host, and as an exact pathname to compare
 * with.
 */
const _messagesPath = '/api/app/ai-chat/messages';

/** The AI chat tab of a fresh learner, with the landing ready. */
async function openTutorTab(page: Page, request: Parameters<typeof openShell>[1]): Promise<void> {
  await openShell(page, request);
  await page.getByTestId(_tutorTab).click();
  await expect(page.getByTestId('tutor-landing-scroll')).toBeVisible();
  // A visible landing is not enough: `send` clicks this button, so it has to be enabled first.
  await expect(page.getByTestId('tutor-send')).toBeEnabled();
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('tutor-input').fill(text);
  await page.getByTestId('tutor-send').click();
}

test.describe('the AI chat tab', () => {
  test.use({ locale: 'en-US' });

  test('a turn with the built-in tutor: correction, new words, a saved word that outlives a reload', async ({
    page,
    request,
  }) => {
    await openTutorTab(page, request);
    await page.screenshot({ path: 'test-results/tutor-landing.png' });

    // The tutor's reply is held back a moment so that the waiting state can be seen.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${_messagesPath}`, async (route) => {
      await held;
      await route.continue();
    });
    await send(page, '我要一个咖啡');
    await expect(page.getByTestId('tutor-message-user')).toHaveText('我要一个咖啡');
    await expect(page.getByTestId('tutor-thinking')).toHaveText('Lin Tutor is replying');
    // Once resolved, the promise stays resolved, so later messages through this route pass without
    // delay.
    release();

    const reply = page.getByTestId('tutor-message-tutor');
    await expect(reply).toContainText('Key corrections');
    await expect(reply).toContainText('一个咖啡 → 一杯咖啡');
    await expect(reply).toContainText('New words this turn');
    await expect(page.getByTestId('tutor-thinking')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/tutor-reply.png' });

    const save = page.getByTestId('save-word-问题');
    await save.click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Added to review');
    await expect(save).toHaveAttribute('data-saved', 'true');
    await expect(save).toBeDisabled();

    // A reload drops what the page held in memory, so the conversation and the saved mark must
    // come back from storage. `openShell` has already waited for the login to be saved, so the
    // learner stays signed in.
    await page.reload();
    await page.getByTestId(_tutorTab).click();
    await expect(page.getByTestId('tutor-landing-scroll')).toBeVisible();
    await page.getByTestId('tutor-history').click();
    const sheet = page.getByTestId('tutor-history-sheet');
    await expect(sheet).toContainText('我要一个咖啡');
    await expect(sheet).toContainText('At a restaurant · 1 turns');
    await page.screenshot({ path: 'test-results/tutor-history.png' });
    // Reopening the conversation must restore both the correction and the word's saved state, not
    // just the list entry.
    await sheet.getByRole('button', { name: /我要一个咖啡/ }).click();
    await expect(page.getByTestId('tutor-message-tutor')).toContainText('一个咖啡 → 一杯咖啡');
    await expect(page.getByTestId('save-word-问题')).toHaveAttribute('data-saved', 'true');
  });

  test('explains a sentence the learner asks about, in the interface language', async ({
    page,
    request,
  }) => {
    await openTutorTab(page, request);
    // Waiting begins before the message is sent and is awaited only afterwards; started later, it
    // could miss the request.
    const sent = page.waitForRequest(`**${_messagesPath}`);
    await send(page, '请用中英文讲解这句话：我想吃一碗牛肉面。');
    expect((await sent).headers()['accept-language']).toBe('en-US');

    const reply = page.getByTestId('tutor-message-tutor');
    await expect(reply).toContainText('Wǒ xiǎng chī yì wǎn niúròumiàn.');
    await expect(reply).toContainText('想 xiǎng — to miss; to want to');
    await expect(reply).toContainText('碗 wǎn — bowl; measure word for food served in a bowl');
    await expect(reply).toContainText('数词 + 量词 + 名词（一碗牛肉面）');
    await expect(page.getByTestId('save-word-牛肉面')).toBeVisible();
    await page.screenshot({ path: 'test-results/tutor-explanation.png' });
  });

  test('a pasted text longer than the tutor reads is kept to its length and answered', async ({
    page,
    request,
  }) => {
    await openTutorTab(page, request);
    const posted: string[] = [];
    // Listens without intercepting, so the message still reaches the server and gets a real
    // answer.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === _messagesPath) {
        posted.push(String((sent.postDataJSON() as { text: unknown }).text));
      }
    });
    // Six characters repeated 500 times make 3000, which is over the limit of 2000 checked below.
    await send(page, '我想吃面条。'.repeat(500));
    await expect(page.getByTestId('tutor-message-tutor')).toBeVisible();
    await expect(page.getByTestId('tutor-message-error')).toHaveCount(0);
    // One entry of 2000 proves two things: the text was cut before posting, and it went out as a
    // single request, not in pieces.
    expect(posted.map((text) => text.length)).toEqual([2000]);
  });

  test('a failed turn offers its retry; once the tutor is back, the retry gives one exchange', async ({
    page,
    request,
  }) => {
    await openTutorTab(page, request);
    // The route reads this flag on each request, so clearing it lets the retry through without
    // changing the route.
    let failing = true;
    await page.route(`**${_messagesPath}`, (route) =>
      failing
        ? route.fulfill({ status: 500, json: { message: 'Something went wrong on the server.' } })
        : route.continue(),
    );
    await send(page, '我想吃面条。');
    const failure = page.getByTestId('tutor-message-error');
    await expect(failure).toContainText('The AI tutor is unavailable.');
    // Matched by prefix, so the test needs no message id; a second retry button would make the
    // visibility check fail.
    const retry = page.locator('[data-testid^="retry-message-"]');
    await expect(retry).toBeVisible();
    await page.screenshot({ path: 'test-results/tutor-failure.png' });

    failing = false;
    await retry.click();
    await expect(page.getByTestId('tutor-message-tutor')).toContainText('你还要别的吗？');
    // The retry must reuse the learner's message: a count of 2 would mean it was sent as a new
    // one.
    await expect(page.getByTestId('tutor-message-user')).toHaveCount(1);
    await expect(page.getByTestId('tutor-message-error')).toHaveCount(0);
  });
});

test.describe('the AI chat tab in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('keeps the learner on the right and the tutor on the left', async ({ page, request }) => {
    await openTutorTab(page, request);
    await send(page, '我很好');
    // Boxes are measured from the viewport's left edge whatever the text direction. Only
    // horizontal values are used, so it does no harm that the reply arrives after this
    // measurement.
    const learner = await page.getByTestId('tutor-message-user').boundingBox();
    await expect(page.getByTestId('tutor-message-tutor')).toBeVisible();
    const tutor = await page.getByTestId('tutor-message-tutor').boundingBox();
    // The learner's bubble is judged by its right edge and the tutor's by its left: a learner
    // bubble at x 200 and 180 wide ends at 380 and passes.
    expect(learner!.x + learner!.width).toBeGreaterThan(360);
    expect(tutor!.x).toBeLessThan(30);
    await page.screenshot({ path: 'test-results/tutor-arabic.png' });
  });
});
