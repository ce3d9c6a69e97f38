/*
 * Takes one listening piece through follow-reading, its quiz and its word study, in a browser
 * whose microphone is a WAV file. The piece's data supplies the sentence to speak, the number of
 * sentences and the quiz answers. The English scoring test replaces the assessment reply, while
 * the French one leaves that request alone and expects a message instead of a score. The order at
 * load matters: the piece is read first, then spoken into a file, then the test function is made
 * with flags that name the file.
 */
import { expect, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  estimatedReferenceReadingDurationForText,
  readingFluencyScore,
  readingRecordingDurationForText,
} from '../src/modules/learning/widgets/pronunciation-practice/reading-scores';
import { testWithFakeMicrophone } from './support/fake-microphone';
import { postedLearningEvents } from './support/learning-events';
import { openShell } from './support/shell';

interface _Sentence {
  text: string;
}
/**
 * The answer is the text of one of the options, so its position is found by comparing strings.
 */
interface _Question {
  options: string[];
  answer: string;
}
interface _Content {
  id: string;
  sentences: _Sentence[];
  questions: _Question[];
}

/**
 * Read from the seed shipped with the app, so the sentence count and quiz answers used below
 * follow the content. If the id were gone, find would give undefined and loading would stop where
 * the first sentence is read.
 */
const _piece = (
  JSON.parse(
    readFileSync(
      fileURLToPath(new URL('../public/assets/data/reading_library_seed.json', import.meta.url)),
      'utf8',
    ),
  ) as { contents: _Content[] }
).contents.find((content) => content.id === 'listen-at-the-shop')!;
const _shots = 'test-results/reading-practice';

// Chromium's fake microphone plays a sentence spoken by espeak-ng; no recognizer model ships
// here, so the server's assessment is what scores it, and this file fixes that reply.
const _microphone = (() => {
  // Runs while the file loads, because the browser flags below need the path. espeak-ng has to be
  // installed: execFileSync throws if it cannot run or fails, and then no test here starts.
  const folder = mkdtempSync(join(tmpdir(), 'brelvanta-follow-'));
  const file = join(folder, 'microphone.wav');
  execFileSync('espeak-ng', ['-v', 'cmn', '-w', file, _piece.sentences[0].text]);
  return file;
})();

/**
 * The microphone file is a launch flag, so the tests here share one recording of the first
 * sentence, whichever sentence the card shows.
 */
const test = testWithFakeMicrophone([
  `--use-file-for-fake-audio-capture=${_microphone}`,
  '--autoplay-policy=no-user-gesture-required',
]);

test.beforeAll(() => mkdirSync(_shots, { recursive: true }));

const topPage = (page: Page) =>
  page.locator('[data-testid="route-page"][data-route-current="true"]');

/**
 * Starts from the shell and ends in the reader with automatic listening stopped, so the callers go
 * on to follow-reading or the directory without playback running.
 */
async function openPiece(page: Page): Promise<void> {
  await page.getByTestId('main-nav-tab_family').click();
  await page
    .getByTestId('main-shell-tab-1')
    .getByTestId('reading-content-listen-at-the-shop')
    .click();
  await topPage(page).getByTestId('reading-detail-start').click();
  const reader = topPage(page).getByTestId('reading-reader');
  await expect(reader).toBeVisible();
  // The Read tab opens pieces in the listen mode; this learner reads by themselves.
  await reader.getByTestId('reading-listen-stop').click();
}

test.describe('follow-reading and the quiz in English', () => {
  test.use({ locale: 'en-US' });

  test('scores a sentence read into the microphone as the server assessed it', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openShell(page, request);
    const events = postedLearningEvents(page);
    await openPiece(page);
    await topPage(page).getByTestId('reading-follow').click();
    const follow = topPage(page).getByTestId('reading-follow-screen');
    await expect(follow).toBeVisible();
    const position = await follow.getByTestId('reading-follow-position').innerText();
    // The position counts from 1, so 3/8 gives index 2.
    const index = Number(position.split('/')[0]) - 1;
    // Drops a leading label in brackets: [A] 你好 becomes 你好. The durations below are worked out
    // from this text, so a label left in could change the fluency.
    const text = _piece.sentences[index].text.replace(/^\s*[[【][^\]】]+[\]】]\s*/u, '');
    // The card stops by itself after the time for the sentence, and scores its pace against a
    // fluent reader; the other two parts come from the server so that the mean is 69.
    const fluency = readingFluencyScore(
      readingRecordingDurationForText(text),
      estimatedReferenceReadingDurationForText(text),
    );
    // Three parts with a mean of 69 add up to 207. With a fluency of 80, 127 remain: accuracy
    // takes 63 and completeness 64. Rounding one down and giving the other the rest keeps the sum
    // exact. A fluency below 7 would push a part above 100.
    const accuracy = Math.floor((207 - fluency) / 2);
    const completeness = 207 - fluency - accuracy;
    // In place before the microphone is used, so the assessment request gets this reply instead of
    // reaching the server.
    await page.route('**/api/tuvio/voice/pronunciation-assessment', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          recognizedText: text,
          score: 69,
          accuracy,
          completeness,
          fluency,
        }),
      }),
    );
    await follow.getByTestId('pronunciation-hold-microphone').click();
    await expect(follow.getByTestId('reading-follow-result')).toContainText('Score: 69 pts', {
      timeout: 40_000,
    });
    await page.screenshot({ path: `${_shots}/follow-scored.png` });
    // Until the event is posted, find gives undefined and the poll tries again. A score of 69 has
    // to be reported as not correct.
    await expect
      .poll(() => events.find((event) => event.eventType === 'READING_FOLLOW_RESULT')?.payload)
      .toMatchObject({ contentId: 'listen-at-the-shop', score: 69, correct: false });
  });

  test('finishes a piece through its quiz and comes back to the album', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    await openPiece(page);
    const reader = topPage(page).getByTestId('reading-reader');
    await reader.getByTestId('reading-directory').click();
    // Directory entries count from 0, so the last sentence is the length minus 1. The finish
    // button is pressed from there, without reading the whole piece.
    await page.getByTestId(`reading-directory-${_piece.sentences.length - 1}`).click();
    await reader.getByTestId('reading-finish').click();

    const quiz = topPage(page).getByTestId('reading-quiz');
    await expect(quiz).toBeVisible();
    for (const [index, question] of _piece.questions.entries()) {
      // The first question gets the first option that is not its answer: for options A, B, C and
      // answer A, that is index 1. The others are answered correctly, which is why the report must
      // show one mistake.
      const pick =
        index === 0
          ? question.options.findIndex((option) => option !== question.answer)
          : question.options.indexOf(question.answer);
      await quiz.getByTestId(`reading-quiz-option-${pick}`).click();
      await quiz.getByTestId('reading-quiz-confirm').click();
      if (index === 0) {
        await expect(quiz.getByTestId('reading-quiz-feedback')).toHaveText(
          `Correct answer: ${question.answer}. This will enter Daily Review.`,
        );
        await page.screenshot({ path: `${_shots}/quiz-wrong.png` });
      }
      // After the last question this same button leads on to the report.
      await quiz.getByTestId('reading-quiz-next').click();
    }
    const report = topPage(page).getByTestId('reading-quiz-report');
    await expect(report).toContainText('1 mistake entered Daily Review');
    await page.screenshot({ path: `${_shots}/quiz-report.png` });
    await report.getByTestId('reading-back-library').click();

    const detail = topPage(page).getByTestId('album-detail');
    await expect(detail).toBeVisible();
    // Searched in the whole page, not just the current route, so a reader left beneath the album
    // would be found.
    await expect(page.getByTestId('reading-reader')).toHaveCount(0);
    await expect(detail.getByTestId('reading-detail-start')).toHaveText('Continue reading');
  });

  test('studies the new words of an album step by step', async ({ page, request }) => {
    await openShell(page, request);
    await page.getByTestId('main-nav-tab_family').click();
    await page
      .getByTestId('main-shell-tab-1')
      .getByTestId('reading-content-listen-at-the-shop')
      .click();
    const detail = topPage(page).getByTestId('album-detail');
    await detail.getByTestId('album-tab-2').click();
    await detail.getByTestId('album-words').getByRole('button', { name: 'Study' }).first().click();
    const study = topPage(page).getByTestId('reading-vocabulary-study');
    await expect(study.getByTestId('reading-word-position')).toHaveText('1/6');
    await study.getByTestId('reading-word-saved').click();
    await expect(study.getByTestId('reading-word-saved')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `${_shots}/vocabulary-learn.png` });
    await study.getByTestId('reading-word-step-2').click();
    await expect(study.getByTestId('write-苹果')).toBeVisible();
    await page.screenshot({ path: `${_shots}/vocabulary-write.png` });
    await study.getByTestId('reading-word-next').click();
    // The second word starts unsaved, and the first is still saved on return: the mark belongs to
    // the word, not to the screen.
    await expect(study.getByTestId('reading-word-saved')).toHaveAttribute('aria-pressed', 'false');
    await study.getByTestId('reading-word-previous').click();
    await expect(study.getByTestId('reading-word-saved')).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('follow-reading in French on a device that cannot score', () => {
  test.use({ locale: 'fr-FR' });

  test('says why a reading has no score, lets the learner go on, and ends without a score', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openShell(page, request);
    await openPiece(page);
    await topPage(page).getByTestId('reading-follow').click();
    const follow = topPage(page).getByTestId('reading-follow-screen');
    const position = follow.getByTestId('reading-follow-position');
    // Waits for a real position such as 2/8, because innerText further down reads it once without
    // retrying.
    await expect(position).toHaveText(/^\d+\/\d+$/);
    await follow.getByTestId('pronunciation-hold-microphone').click();
    await expect(follow).toContainText(
      'L’évaluation de la prononciation n’est pas disponible sur cet appareil.',
      { timeout: 45_000 },
    );
    await expect(follow.getByTestId('reading-follow-result')).toHaveCount(0);

    const [at, count] = (await position.innerText()).split('/').map(Number);
    // From 2/8 the loop clicks six times, up to 8/8. Starting at 8/8 it does not run at all. In
    // both cases the click after it is the one that ends the reading.
    for (let sentence = at; sentence < count; sentence += 1) {
      await follow.getByRole('button', { name: 'Phrase suivante' }).click();
      await expect(position).toHaveText(`${sentence + 1}/${count}`);
    }
    await follow.getByRole('button', { name: 'Phrase suivante' }).click();
    const completion = page.getByTestId('reading-follow-completion');
    await expect(completion).toContainText('Bravo, tu as lu toutes les phrases !');
    await page.screenshot({ path: `${_shots}/follow-unscored-completion.png` });
    // Nothing was scored: no average of nothing, which would read as 0 points.
    await expect(completion.getByTestId('reading-follow-completion-score')).toHaveCount(0);
    // Checks the text as well, which catches a zero shown outside the score element.
    await expect(completion).not.toContainText('0 points');
  });
});
