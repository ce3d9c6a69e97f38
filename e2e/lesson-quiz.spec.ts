/*
 * Answers the lesson's quiz questions in a browser, word by word, and checks how each kind of
 * question reacts to right and wrong input. The tests open the first lesson through openLessonOne,
 * answer a question, and move on with goToNextQuestion, which proves both that "Next" turned on
 * and that the progress label advanced. The first test also collects the posted learning events
 * and compares the recorded attempts with the picks it made. The reading questions record from a
 * fake microphone and cover two outcomes without a score: scoring that is not available, and a
 * server that cannot be reached.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { FixtureBundle } from './support/bundle-fixture';
import { testWithFakeMicrophone } from './support/fake-microphone';
import { postedLearningEvents } from './support/learning-events';
import { bundleAppWithPages, openLesson, openSignedInAppWithOpener } from './support/lesson-page';

// Chromium's fake microphone: the reading question records for real, and finds no scoring.
const test = testWithFakeMicrophone();

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleAppWithPages();
});

test.use({ locale: 'en-US' });

const nextQuestion = (page: Page) => page.getByTestId('practice-next-question');

/** Whether a bar action is greyed out. */
const isOff = (action: Locator) =>
  action.getAttribute('aria-disabled').then((value) => value === 'true');

/** The signed-in app with lesson H3_B01/L01 open on its first word. */
async function openLessonOne(page: Page, request: APIRequestContext, baseURL: string) {
  // The shared bundle has to be ready here, so this may be called from a test but not while the
  // file loads.
  await openSignedInAppWithOpener(page, request, baseURL, bundle);
  await openLesson(page, 'L01');
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('您');
}

/** The question shown is answered: "Next" turns on and leads to the following question. */
async function goToNextQuestion(page: Page, label: string): Promise<void> {
  // isOff reads aria-disabled once, and a missing attribute counts as on. Polling repeats that
  // reading until the answer has been processed.
  await expect.poll(() => isOff(nextQuestion(page))).toBe(false);
  // The bar's actions ignore a second tap for a moment after one.
  await page.waitForTimeout(750);
  await nextQuestion(page).click();
  await expect(page.getByTestId('practice-progress-label')).toHaveText(label);
}

test('"练" of 您: two wrong picks, then all five right; "done" shows Quiz 5/5 and the word is recorded', async ({
  page,
  request,
  baseURL,
}) => {
  await openLessonOne(page, request, baseURL!);
  // Collecting starts before the quiz is opened, so the completion event posted at its end cannot
  // be missed.
  const posted = postedLearningEvents(page);

  await page.getByTestId('start-flow-step-quiz').click();
  await expect(page.getByTestId('start-flow-step-body')).toHaveAttribute('data-step', 'quiz');
  await expect(page.getByTestId('practice-progress-label')).toHaveText('1/5');

  // 1. The meaning of 您: a wrong pick first.
  await expect(page.getByTestId('practice-meaning-word')).toHaveText('您');
  // A single reading without polling: "Next" has to be off already when the question is shown, not
  // turn off some time later.
  expect(await isOff(nextQuestion(page))).toBe(true);
  await page.getByTestId('practice-meaning-option-everyone').click();
  await expect(page.getByTestId('practice-meaning-option-everyone')).toHaveAttribute(
    'data-look',
    'wrong',
  );
  await expect(page.getByTestId('practice-meaning-option-you (polite)')).toHaveAttribute(
    'data-look',
    'correct',
  );
  await expect(page.getByTestId('practice-answer-explanation')).toContainText(
    'Correct answer: you (polite)',
  );
  await page.screenshot({ path: 'test-results/lesson-quiz-wrong-pick.png' });
  // Showing the correct answer does not finish the question. "Next" stays off until the learner
  // picks the right option, which happens below.
  expect(await isOff(nextQuestion(page))).toBe(true);
  // The options change places once the correct one has been shown.
  await expect(page.getByTestId('practice-meaning-option-everyone')).toHaveAttribute(
    'data-look',
    'neutral',
  );
  // The right option is clicked only after the wrong look has gone back to neutral, because the
  // options move at that point and an earlier click could meet the old layout.
  await page.getByTestId('practice-meaning-option-you (polite)').click();
  await expect(page.getByTestId('practice-panda-celebration')).toBeVisible();
  await goToNextQuestion(page, '2/5');

  // 2. The picture that goes with 您.
  await expect(page.getByTestId('start-quiz-card')).toHaveAttribute('data-renderer', 'choice');
  expect(await isOff(nextQuestion(page))).toBe(true);
  await page.screenshot({ path: 'test-results/lesson-quiz-pictures.png' });
  await page.getByTestId('practice-choice-option-meeting people').click();
  await goToNextQuestion(page, '3/5');

  // 3. The sentence put in order.
  expect(await isOff(nextQuestion(page))).toBe(true);
  // The tokens are tapped in sentence order, giving 您是王老师吗. The status appears after the last one,
  // with no confirm button to press.
  for (const token of ['您', '是', '王', '老师', '吗']) {
    await page.getByTestId(`practice-reorder-token-${token}`).click();
  }
  await expect(page.getByTestId('practice-reorder-status')).toHaveText('Correct sentence');
  await goToNextQuestion(page, '4/5');

  // 4. The sentence written from its words.
  expect(await isOff(nextQuestion(page))).toBe(true);
  const confirm = page.getByTestId('practice-text-confirm');
  // With nothing typed the button has to be disabled; the text filled in below is what enables it.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('practice-text-input').fill('您好，王老师！');
  await page.screenshot({ path: 'test-results/lesson-quiz-typed.png' });
  await confirm.click();
  await goToNextQuestion(page, '5/5');

  // 5. The cloze: a wrong option flashes red; the right one fills the blank.
  await expect(page.getByTestId('start-quiz-card')).toHaveAttribute('data-renderer', 'cloze');
  expect(await isOff(nextQuestion(page))).toBe(true);
  // Matches the options whose test id starts with the cloze prefix and does not end in "-您", so
  // the test need not know which wrong words are offered. The locator is evaluated again at each
  // use, and first() takes the first match at that moment.
  const wrong = page.locator('[data-testid^="practice-cloze-option-"]:not([data-testid$="-您"])');
  await wrong.first().click();
  await expect(wrong.first()).toHaveAttribute('data-look', 'wrong');
  await page.screenshot({ path: 'test-results/lesson-quiz-cloze.png' });
  await page.getByTestId('practice-cloze-option-您').click();
  await expect(page.getByTestId('practice-cloze-slot-0')).toHaveText('您');
  // The last question has no following progress label, so goToNextQuestion cannot be used. Its
  // first steps are repeated here, including the 750 ms during which the bar ignores a second tap.
  await expect.poll(() => isOff(nextQuestion(page))).toBe(false);
  await page.waitForTimeout(750);
  await nextQuestion(page).click();

  await expect(page.getByTestId('start-flow-step-body')).toHaveAttribute('data-step', 'done');
  await expect(page.getByTestId('start-flow-step-body')).toContainText('Quiz');
  await expect(page.getByTestId('start-flow-step-body')).toContainText('5/5');
  await page.screenshot({ path: 'test-results/lesson-quiz-done.png' });

  const primary = page.getByTestId('start-flow-primary');
  await expect(primary).toHaveText('Learn next word');
  await primary.click();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('好');
  // A function and not a fixed list, because posted keeps growing while the test runs; each poll
  // filters it afresh.
  const completions = () =>
    posted.filter((event) => event.eventType === 'START_LESSON_WORD_COMPLETED');
  // Exactly one completion is expected, so a word recorded twice fails here as well as a word not
  // recorded.
  await expect.poll(() => completions().length).toBe(1);
  const payload = completions()[0].payload;
  expect(payload.entryId).toBe('hsk2-nin2');
  // A question counts as correct once it ends with the right answer: this is 5 although two wrong
  // picks were made, and those appear only in the wrongCount values below.
  expect(payload.correctCount).toBe(5);
  const attempts = payload.questionAttempts as Record<string, unknown>[];
  expect(attempts.map((attempt) => attempt.type)).toEqual([
    'WORD_MEANING_CHOICE',
    'IMAGE_CHOICE',
    'SENTENCE_REORDER',
    'SENTENCE_COMPOSITION',
    'CLOZE',
  ]);
  // The order follows the questions: one wrong pick at the meaning, none at the picture, the
  // reordering and the writing, and one at the cloze, which gives 1, 0, 0, 0, 1.
  expect(attempts.map((attempt) => attempt.wrongCount)).toEqual([1, 0, 0, 0, 1]);
});

/** The answer the explanation panel shows, opened by the bar's "Explain". */
async function explainedAnswer(page: Page): Promise<string> {
  // Asking for the explanation neither answers nor ends the question, so callers can read the
  // answer first and then give it. The prefix removed below is the English one, so this helper
  // fits only the English tests.
  await page.getByTestId('practice-hint').click();
  const line = page.getByTestId('practice-answer-line');
  await expect(line).toBeVisible();
  return ((await line.textContent()) ?? '').replace('Correct answer: ', '');
}

test('the quiz of 好, 大家 and 我: nine-grid, listening, typing, multi-choice, writing, reading and matching', async ({
  page,
  request,
  baseURL,
}) => {
  await openLessonOne(page, request, baseURL!);
  // Words are counted from zero: start-flow-word-0 is 您, and this is the second word, 好. Tapping a
  // word goes straight to it without finishing the one before.
  await page.getByTestId('start-flow-word-1').click();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('好');
  await page.getByTestId('start-flow-step-quiz').click();

  await page.getByTestId('practice-meaning-option-good; well').click();
  await goToNextQuestion(page, '2/5');

  // The nine-grid: the character of the word.
  const card = page.getByTestId('start-quiz-card');
  await expect(card).toHaveAttribute('data-renderer', 'nineGrid');
  await expect(page.locator('[data-testid^="practice-grid-cell-"]')).toHaveCount(9);
  await page.screenshot({ path: 'test-results/lesson-quiz-nine-grid.png' });
  // A cell's test id ends with its character, so the suffix finds 好 wherever it lies in the grid;
  // first() keeps the click valid if more than one cell holds it.
  await page.locator('[data-testid^="practice-grid-cell-"][data-testid$="-好"]').first().click();
  await goToNextQuestion(page, '3/5');

  // Listening: the meaning of the sentence heard.
  await expect(card).toHaveAttribute('data-renderer', 'listening');
  const heard = await explainedAnswer(page);
  await page.screenshot({ path: 'test-results/lesson-quiz-listening.png' });
  // The exact name matters: without it, a longer option that contains the heard meaning would
  // match too and the click would be ambiguous.
  await page.getByRole('button', { name: heard, exact: true }).click();
  await goToNextQuestion(page, '4/5');

  // Dictation: the word typed from its meaning.
  await expect(card).toHaveAttribute('data-renderer', 'textInput');
  await page.getByTestId('practice-text-input').fill('好');
  // Enter submits here, so this question covers the keyboard way while the writing questions use
  // the confirm button.
  await page.getByTestId('practice-text-input').press('Enter');
  await goToNextQuestion(page, '5/5');

  // Multi-choice: every sentence that uses the word.
  await expect(card).toHaveAttribute('data-renderer', 'multiChoice');
  const submit = page.getByTestId('practice-multi-submit');
  await expect(submit).toBeDisabled();
  // The explanation joins several correct sentences with "、", so "A、B" gives two options to tap.
  // The questions may offer a different number of them, hence only a lower bound below.
  const sentences = (await explainedAnswer(page)).split('、');
  expect(sentences.length).toBeGreaterThan(0);
  // The sentences are tapped in reverse to show that the order of the picks does not matter. The
  // array is copied first because reverse changes it in place.
  for (const sentence of [...sentences].reverse()) {
    await page.getByTestId(`practice-multi-option-${sentence}`).click();
  }
  await page.screenshot({ path: 'test-results/lesson-quiz-multi.png' });
  await submit.click();
  // This is the fifth question, but the test does not open the done page; it only needs "Next" to
  // turn on before it jumps to another word.
  await expect.poll(() => isOff(nextQuestion(page))).toBe(false);

  // 大家: open writing, then reading aloud.
  await page.getByTestId('start-flow-word-2').click();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('大家');
  await page.getByTestId('start-flow-step-quiz').click();
  await page.getByTestId('practice-meaning-option-everyone').click();
  await goToNextQuestion(page, '2/5');

  await expect(card).toHaveAttribute('data-renderer', 'textInput');
  // The question is open, so the sentence offered by the explanation is typed in as an answer that
  // must be accepted.
  const sentence = await explainedAnswer(page);
  await page.getByTestId('practice-text-input').fill(sentence);
  await page.getByTestId('practice-text-confirm').click();
  await goToNextQuestion(page, '3/5');

  // Reading aloud, with no recognizer here and none on the server: the reading is kept without
  // a score, the card says why, and the question is done.
  await expect(card).toHaveAttribute('data-renderer', 'sentenceReading');
  await expect(page.getByTestId('practice-type-instruction')).toBeVisible();
  await expect(page.getByTestId('pronunciation-scored-sentence')).toBeVisible();
  expect(await isOff(nextQuestion(page))).toBe(true);
  const microphone = page.getByTestId('pronunciation-hold-microphone');
  // The first click starts the recording and the second one ends it. The recording class is
  // awaited in between, so that the 1.5 seconds of sound are counted from a microphone that is
  // really running.
  await microphone.click();
  await expect(card.locator('.pronunciation-mic--recording')).toBeVisible();
  await page.waitForTimeout(1500);
  await microphone.click();
  await expect(card).toContainText('Pronunciation scoring is not available on this device.', {
    timeout: 45_000,
  });
  await expect(card).not.toContainText('busy');
  await page.screenshot({ path: 'test-results/lesson-quiz-reading.png' });
  // This passes only if the missing score does not block the learner: "Next" has to be on without
  // any further tap.
  await goToNextQuestion(page, '4/5');
  await expect(card).toHaveAttribute('data-renderer', 'pinyinTyping');

  // 我: its meaning, then matching with words the lesson taught before it.
  await page.getByTestId('start-flow-word-3').click();
  await expect(page.getByTestId('start-flow-current-word')).toHaveText('我');
  await page.getByTestId('start-flow-step-quiz').click();
  await page.getByTestId('practice-meaning-option-I; me').click();
  await goToNextQuestion(page, '2/5');
  await expect(card).toHaveAttribute('data-renderer', 'matching');
  await page.screenshot({ path: 'test-results/lesson-quiz-matching.png' });
  const words = page.locator('[data-testid^="practice-match-word-"]');
  // A matched word leaves this locator, so the loop ends when none is left. It works for any
  // number of pairs.
  while ((await words.count()) > 0) {
    // A word and its meaning share the id at the end of their test ids: practice-match-word-x
    // belongs to practice-match-meaning-x. The id is read before the click, since the word is gone
    // from the list afterwards.
    const id = ((await words.first().getAttribute('data-testid')) ?? '').replace(
      'practice-match-word-',
      '',
    );
    await words.first().click();
    await page.getByTestId(`practice-match-meaning-${id}`).click();
    // Waiting for the matched pair lets the page settle before count() is read again, because
    // count() itself does not wait.
    await expect(page.getByTestId(`practice-matched-${id}`)).toBeVisible();
  }
  await expect.poll(() => isOff(nextQuestion(page))).toBe(false);
});

/**
 * Each entry holds what depends on the language: the option that means 大家, the status text and the
 * label of the skip button. The French entry also uses the smaller screen, where the longer text
 * has less room.
 */
const unreachableScoring = [
  {
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    meaning: 'everyone',
    unstable: 'The connection is unstable. Your recording is kept; you can try again.',
    skip: 'Continue without a score',
  },
  {
    locale: 'fr-FR',
    viewport: { width: 360, height: 640 },
    meaning: 'tout le monde',
    unstable: 'La connexion est instable. Ton enregistrement est conservé ; tu peux réessayer.',
    skip: 'Continuer sans score',
  },
];

// The loop runs while the file loads and registers one group per entry; the locale and width in
// the title keep the names apart.
for (const language of unreachableScoring) {
  test.describe(`${language.locale} at ${language.viewport.width} px`, () => {
    test.use({ locale: language.locale, viewport: language.viewport });

    test('a reading that neither the device nor the server can score may be read again or gone on from', async ({
      page,
      request,
      baseURL,
    }) => {
      await openLessonOne(page, request, baseURL!);
      // No recognizer on this device, and the server out of reach.
      await page.route('**/api/tuvio/voice/pronunciation-assessment', (route) =>
        route.abort('internetdisconnected'),
      );
      // The scoring route is already blocked at this point, well before the reading question can
      // send its recording.
      await page.getByTestId('start-flow-word-2').click();
      await expect(page.getByTestId('start-flow-current-word')).toHaveText('大家');
      await page.getByTestId('start-flow-step-quiz').click();
      await page.getByTestId(`practice-meaning-option-${language.meaning}`).click();
      await goToNextQuestion(page, '2/5');
      await page.getByTestId('practice-hint').click();
      // Strips everything up to the first colon, normal or full-width, and the spaces after it, so
      // it works for a label in either language: "Correct answer: 大家好" becomes "大家好".
      const answer = ((await page.getByTestId('practice-answer-line').textContent()) ?? '')
        .replace(/^[^:：]*[:：]\s*/, '')
        .trim();
      await page.getByTestId('practice-text-input').fill(answer);
      await page.getByTestId('practice-text-confirm').click();
      await goToNextQuestion(page, '3/5');

      const card = page.getByTestId('start-quiz-card');
      await expect(card).toHaveAttribute('data-renderer', 'sentenceReading');
      const microphone = page.getByTestId('pronunciation-hold-microphone');
      await microphone.click();
      await expect(card.locator('.pronunciation-mic--recording')).toBeVisible();
      await page.waitForTimeout(1500);
      await microphone.click();
      // The whole reason is shown, on a small phone too: none of it is cut off.
      const status = card.locator('.pronunciation-card__status');
      await expect(status).toHaveText(language.unstable, { timeout: 45_000 });
      // scrollHeight exceeds clientHeight when text overflows its box, so a line that fits gives 0
      // and a clipped one gives the hidden pixels.
      expect(await status.evaluate((line) => line.scrollHeight - line.clientHeight)).toBeLessThan(
        1,
      );
      // Unlike scoring that is not available, a failed connection leaves the question open: "Next"
      // stays off until the learner chooses to go on without a score.
      expect(await isOff(nextQuestion(page))).toBe(true);
      const skip = page.getByTestId('pronunciation-skip-scoring');
      await expect(skip).toHaveText(language.skip);
      await page.screenshot({
        path: `test-results/lesson-quiz-reading-unreachable-${language.locale}.png`,
      });
      await skip.click();
      // Once used, the skip button has to be gone, and the question then counts as done.
      await expect(skip).toHaveCount(0);
      await goToNextQuestion(page, '4/5');
    });
  });
}
