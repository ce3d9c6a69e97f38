/*
 * Exercises the textbook page behind the home course card, in the word list, in practice scenes
 * and on a device that cannot score speech. Each test signs in an account of its own through
 * `openShell`, then opens the page from the home tab, so word, resume and log states start from a
 * new learner. The tests act like a learner and read results from test ids, `data-active` and
 * labels. Speech is observed from the requests the page posts, not from sound.
 */
import { expect, test, type Page } from '@playwright/test';
import { testWithFakeMicrophone } from './support/fake-microphone';
import { openShell } from './support/shell';

/** The texts the app asked the server voice to speak, in order. */
function watchSpeech(page: Page): string[] {
  // The array is handed back empty and filled by the listener later, so a caller has to poll it
  // instead of reading it once.
  const spoken: string[] = [];
  page.on('request', (request) => {
    // Only posts to the speech path count; a body that is not JSON, or has no text, adds nothing
    // and must not fail the test.
    if (request.method() !== 'POST' || !request.url().includes('/api/tuvio/voice/tts')) return;
    try {
      const body = request.postDataJSON() as { text?: string };
      if (body.text) spoken.push(body.text);
    } catch {
      // Not a speech request body.
    }
  });
  return spoken;
}

// The expected labels below, such as "Pause" and "Repeat", are English, so they depend on this
// locale.
test.use({ locale: 'en-US' });

test('the course card opens the lesson tabs and words; a word starts the lesson there and is the resume point after', async ({
  page,
  request,
}) => {
  // The listener hears only requests made after it is attached, so it goes on before the page
  // opens.
  const spoken = watchSpeech(page);
  await openShell(page, request);
  await page.getByTestId('home-course-card').click();

  const textbook = page.getByTestId('textbook-switch-page');
  await expect(textbook).toBeVisible();
  await expect(textbook.locator('[data-testid^="lesson-preview-tab-"]')).toHaveCount(15);
  await expect(page.getByTestId('lesson-preview-word-0')).toContainText('您');
  await expect(page.getByTestId('lesson-preview-card-surface-您')).toHaveAttribute(
    'data-active',
    'true',
  );
  // Polling rereads the same growing array; other texts spoken before or after 您 do not matter.
  await expect.poll(() => spoken).toContain('您');
  await page.screenshot({ path: 'test-results/textbook-words.png' });

  await page.getByTestId('lesson-preview-card-surface-好').click();
  await expect(page.getByTestId('lesson-preview-card-surface-好')).toHaveAttribute(
    'data-active',
    'true',
  );
  // Selection moves instead of adding up: choosing 好 must also switch 您 off.
  await expect(page.getByTestId('lesson-preview-card-surface-您')).toHaveAttribute(
    'data-active',
    'false',
  );
  // Hiding masks the characters alone: word 1 turns into four dots while its pinyin "hǎo" stays
  // readable.
  await page.getByTestId('lesson-preview-word-visibility').click();
  await expect(
    page.getByTestId('lesson-preview-word-1').getByTestId('lesson-preview-word-text'),
  ).toHaveText('••••');
  await expect(page.getByTestId('lesson-preview-word-1')).toContainText('hǎo');
  await page.screenshot({ path: 'test-results/textbook-words-hidden.png' });

  // The lesson starts at the active card, so with 好 chosen it opens on word 1, not on the first
  // word, 您.
  await page.getByTestId('lesson-preview-start').click();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('好');
  await page.getByTestId('start-flow-page-back').click();
  // Waits until the lesson has closed, so the marker and active card are checked on the textbook
  // page itself.
  await expect(page.getByTestId('start-learning-flow')).toHaveCount(0);
  await expect(
    page.getByTestId('lesson-preview-word-1').getByTestId('lesson-preview-resume-marker'),
  ).toBeVisible();
  await expect(page.getByTestId('lesson-preview-card-surface-好')).toHaveAttribute(
    'data-active',
    'true',
  );
  await page.screenshot({ path: 'test-results/textbook-resume.png' });
});

test('"Practice" plays the lesson scenes with the pack picture; a line pauses them; the log counts the words', async ({
  page,
  request,
}) => {
  await openShell(page, request);
  await page.getByTestId('home-course-card').click();
  await expect(page.getByTestId('lesson-preview-word-0')).toContainText('您');

  await page.getByTestId('lesson-preview-practice-tab').click();
  const carousel = page.getByTestId('lesson-practice-carousel');
  await expect(carousel.getByTestId('lesson-practice-counter')).toHaveText('1/6');
  await expect(
    carousel.getByTestId('lesson-practice-page-0').getByTestId('lesson-practice-pack-image'),
  ).toBeVisible();
  const firstLine = carousel.getByTestId('lesson-practice-turn-0');
  await expect(firstLine.getByTestId('lesson-practice-pinyin-chinese')).toContainText('Nín');
  // The label names what a press would do, so "Pause" means the scene is playing and "Play" means
  // it has stopped.
  await expect(carousel.getByTestId('lesson-practice-toggle')).toHaveAttribute(
    'aria-label',
    'Pause',
  );
  await page.screenshot({ path: 'test-results/textbook-practice.png' });

  await firstLine.getByTestId('lesson-practice-score-trigger').click();
  await expect(carousel.getByTestId('lesson-practice-toggle')).toHaveAttribute(
    'aria-label',
    'Play',
  );
  await expect(firstLine.getByTestId('lesson-practice-repeat-label')).toHaveText('Repeat');
  // Nothing has been recorded in this test yet, so there is no own reading to play back.
  await expect(carousel.getByTestId('lesson-practice-play-mine')).toBeDisabled();
  await page.screenshot({ path: 'test-results/textbook-practice-line.png' });

  await page.getByTestId('lesson-preview-learning-log').click();
  // Opening a scene and pausing on a line counts no word as learned: a new learner still has 0 of
  // 14.
  await expect(page.getByTestId('lesson-learning-log-summary')).toHaveText(
    'Learned 0/14 · Mastered 0',
  );
  await page.screenshot({ path: 'test-results/textbook-learning-log.png' });
});

// Chromium's fake microphone: a line is recorded for real, and nothing here can score it.
const testWithMicrophone = testWithFakeMicrophone();

// Uses the test object with the fake microphone, which needs its own locale setting.
testWithMicrophone.describe('the lesson scenes in French on a device that cannot score', () => {
  testWithMicrophone.use({ locale: 'fr-FR' });

  testWithMicrophone(
    'a line read aloud that cannot be scored says why',
    async ({ page, request }) => {
      await openShell(page, request);
      await page.getByTestId('home-course-card').click();
      await page.getByTestId('lesson-preview-practice-tab').click();
      const carousel = page.getByTestId('lesson-practice-carousel');
      const firstLine = carousel.getByTestId('lesson-practice-turn-0');
      await firstLine.getByTestId('lesson-practice-score-trigger').click();
      const microphone = firstLine.getByTestId('pronunciation-icon-only');
      await microphone.click();
      await expect(microphone.locator('.pronunciation-mic__icon')).toBeVisible();
      // The first click starts the recording and the second ends it; the pause between them gives
      // it about 1.5 seconds of sound.
      await page.waitForTimeout(1500);
      await microphone.click();
      await expect(page.getByTestId('snack-bar')).toHaveText(
        'L’évaluation de la prononciation n’est pas disponible sur cet appareil.',
        { timeout: 45_000 },
      );
      // Checked after the message has appeared, when the attempt is over; earlier, a missing score
      // would prove nothing.
      await expect(firstLine.getByTestId('lesson-practice-score')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/textbook-practice-unscored.png' });
    },
  );
});
