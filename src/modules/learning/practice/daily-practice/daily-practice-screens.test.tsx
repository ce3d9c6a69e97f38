/*
 * Drives the daily practice screen in a test app whose server is an in-memory transport, then
 * renders the verdict card and the report page on their own with hand-made data. `start` rebuilds
 * the shared `app`, `http` and `overviews`, and has to run before `open`, which pushes the screen
 * and waits for its first load. Replies are registered on `http` by path, so a test that needs
 * another one sets it before the action that sends the request. The second group installs its own
 * app, for the locale, and registers no replies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeClock } from '../../../../platform/clock/memory';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import {
  makePracticeItem,
  makePracticeOverview,
  makePracticeSession,
} from '../../../../test-support/daily-practice-fixtures';
import { settle } from '../../../../test-support/deferred';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import { drawOverHome } from '../../../../test-support/practice-screen-host';
import { installTestApp, type TestApp } from '../../../../test-support/test-app';
import { DailyPracticeScreen } from '.';
import { AnswerFeedbackCard } from './session/answer-feedback-card';
import { PracticeResultPage } from './session/practice-result-page';

/**
 * Spelled out again rather than shared with the repository, so a changed path there makes these
 * tests fail.
 */
const base = '/api/app/learning/daily-practice';

/**
 * `start` replaces all three variables. A test that calls it again after `beforeEach` must
 * register its replies afterwards, on the new `http`.
 */
let app: TestApp;
let http: MemoryHttpTransport;
/**
 * What the screen passed to `onOverview`, in order; a failed load adds nothing.
 */
let overviews: JsonObject[];

/**
 * Without options the server answers with the fixture's plan. The value 'refused' stands for a
 * connection that fails, not for an error status, so the client's own wording reaches the screen.
 */
function start(options: { locale?: AppLocale; overview?: JsonObject | 'refused' } = {}) {
  http = new MemoryHttpTransport();
  const overview = options.overview ?? makePracticeOverview();
  if (overview === 'refused') http.refuse('GET', `${base}/overview`);
  else http.on('GET', `${base}/overview`, () => ({ status: 200, body: overview }));
  // The page entry hands back the component directly and the clock is fixed, so neither a lazy
  // import nor the real date affects a run.
  app = installTestApp({
    platform: { http, clock: new FakeClock('2026-06-29T10:00:00') },
    pages: { DailyPracticeScreen: async () => DailyPracticeScreen },
    locale: options.locale,
  });
  // Comes after `installTestApp`, since the fake is installed on that app's root.
  FakeVoiceService.install(app.root);
  overviews = [];
  drawOverHome(app, { overlays: true });
}

/**
 * The default title is one the screen replaces with its translated name: the plan test opens with
 * it and finds "Daily Practice", while "Vocabulary" is kept as given.
 */
async function open(title = '单词练习') {
  await act(async () => {
    // Not awaited, because the test has to go on while the page is open.
    void app.pages.open('DailyPracticeScreen', {
      title,
      onOverview: (overview) => overviews.push(overview),
    });
    // Lets the pending requests finish inside `act`, so their state changes are drawn before the
    // first assertion.
    await settle(40);
  });
}

/**
 * Reads the raw text, in which neighbouring elements run together without a space: a figure 3 over
 * the label "Due words" gives "3Due words".
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the daily practice screen', () => {
  beforeEach(() => start());

  it('shows the zeroed plan with the failure when the server cannot be reached', async () => {
    start({ overview: 'refused' });
    await open();
    const banner = screen.getByTestId('daily-practice-unavailable');
    expect(banner).toHaveTextContent(
      // The client words a connection failure itself; that text is shown as it is.
      'Network connection failed. Please check your connection and try again.\nValues are shown as 0, not as real learning history.',
      { normalizeWhitespace: false },
    );
    expect(text('daily-practice-plan-meta')).toBe('0 min · 0 questions · Automatically generated');
    expect(text('daily-practice-chip-due')).toBe('Due 0');
    expect(text('daily-practice-chip-weak')).toBe('Weak 0');
    expect(text('daily-practice-chip-new')).toBe('New 0');
    // A plan of zeros still draws a bar filled to 0.12, not an empty one.
    expect(screen.getByTestId('daily-practice-plan-bar')).toHaveAttribute('data-value', '0.12');
    expect(screen.getByTestId('daily-practice-mode-smart')).toHaveTextContent('0 questions');
    expect(screen.getByTestId('daily-practice-mode-recent')).toHaveTextContent(
      '0 wordsRecently learnedConnect to load real records from the last 14 days',
    );
    expect(screen.queryAllByTestId(/daily-practice-course-/)).toEqual([]);
    expect(overviews).toEqual([]);

    // Takes the place of the refusal before the retry is pressed; the same screen then recovers
    // without being opened again.
    http.on('GET', `${base}/overview`, () => ({ status: 200, body: makePracticeOverview() }));
    await act(async () => {
      fireEvent.click(screen.getByTestId('daily-practice-retry'));
      await settle(40);
    });
    expect(screen.queryByTestId('daily-practice-unavailable')).toBeNull();
    // One entry, not two: the refused load never reached the callback.
    expect(overviews).toHaveLength(1);
  });

  it("draws the server's plan, the learner and the courses", async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Daily Practice');
    expect(screen.getByTestId('daily-practice-profile')).toHaveTextContent('Learner');
    expect(text('daily-practice-total-due')).toBe('3Due words');
    expect(text('daily-practice-total-mastered')).toBe('4Mastered');
    expect(text('daily-practice-plan-meta')).toBe(
      '10 min · 20 questions · Automatically generated',
    );
    expect(screen.getByTestId('daily-practice-plan-bar')).toHaveAttribute('data-value', '0.5');
    const dining = screen.getByTestId('daily-practice-course-COURSE-SCENE-DINING');
    expect(dining).toHaveTextContent('Restaurant ordering');
    expect(dining).toHaveTextContent('Learned 6 · Mastered 1');
    // The two courses differ in colour; the second one below has the green that the plan bar also
    // uses.
    expect(dining).toHaveAttribute('data-color', '#E8795F');
    const tea = screen.getByTestId('daily-practice-course-TEA-HOUSE');
    expect(tea).toHaveTextContent('At the tea house');
    expect(tea).toHaveAttribute('data-color', '#0A8562');
  });

  it("keeps a caller's own title", async () => {
    await open('Vocabulary');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Vocabulary');
  });

  it('runs a session started once, through its verdicts and report, then loads the plan again', async () => {
    const posted: JsonObject[] = [];
    // The first item is already done, so the session opens on the second and shows "2/3".
    const items = [
      makePracticeItem({ itemId: 'item-01', status: 'DONE' }),
      makePracticeItem({ itemId: 'item-02', word: '喝' }),
      makePracticeItem({ itemId: 'item-03', word: '买' }),
    ];
    http.on('POST', `${base}/sessions`, (request) => {
      posted.push(JSON.parse(String(request.body)) as JsonObject);
      return { status: 200, body: makePracticeSession(items) };
    });
    // Handed out one per attempt, in order, whichever option was clicked; the clicks below must
    // therefore follow this order.
    const verdicts = [
      { correct: true, correctAnswer: 'to eat' },
      { correct: false, correctAnswer: 'to buy' },
    ];
    http.on('POST', `${base}/attempts`, () => ({ status: 200, body: verdicts.shift()! }));
    await open();
    // Both buttons start the smart session. Pressed in the same `act`, before any reply, they may
    // create only one.
    await act(async () => {
      fireEvent.click(screen.getByTestId('daily-practice-start'));
      fireEvent.click(screen.getByTestId('daily-practice-mode-smart'));
      await settle(40);
    });
    expect(posted).toHaveLength(1);
    // The veil belongs to the screen below and stays up for as long as the session page is open.
    expect(screen.getByTestId('daily-practice-starting')).toBeInTheDocument();
    expect(text('practice-session-position')).toBe('2/3');
    expect(screen.getByRole('heading', { level: 1, name: 'Today’s smart practice' })).toBeTruthy();

    // Finds an option by its visible text, then waits for the attempt's reply so that the verdict
    // is on screen.
    const choose = async (option: string) =>
      act(async () => {
        fireEvent.click(screen.getByText(option));
        await settle(40);
      });
    await choose('to eat');
    expect(text('practice-feedback-headline')).toBe('Correct');
    await act(async () => fireEvent.click(screen.getByTestId('practice-next')));
    await choose('to sleep');
    expect(text('practice-feedback-headline')).toBe('This word will return for review');
    expect(text('practice-feedback-answer')).toBe('Correct answer: to buy');
    // After the last item the card offers the report in place of the next question.
    await act(async () => fireEvent.click(screen.getByTestId('practice-view-report')));
    // One right out of the two answered here makes 50%; the item that was done beforehand is not
    // counted.
    expect(text('practice-result-accuracy')).toBe('50%Accuracy');
    expect(text('practice-result-correct')).toBe('1/2Correct');
    expect(text('practice-result-improved')).toBe('0 wordsImproved');

    // Counted first, so that the check below proves exactly one further load after the report is
    // closed.
    const before = http.requestsTo(`${base}/overview`).length;
    await act(async () => {
      fireEvent.click(screen.getByTestId('practice-result-done'));
      await settle(40);
    });
    expect(http.requestsTo(`${base}/overview`)).toHaveLength(before + 1);
    expect(screen.queryByTestId('daily-practice-starting')).toBeNull();
    expect(screen.getByTestId('daily-practice-overview')).toBeInTheDocument();
  });

  it('tells of a session without questions', async () => {
    // An empty body has no items at all; the session page still opens and says so.
    http.on('POST', `${base}/sessions`, () => ({ status: 200, body: {} }));
    await open();
    await act(async () => {
      fireEvent.click(screen.getByTestId('daily-practice-mode-recent'));
      await settle(40);
    });
    expect(text('practice-session-empty')).toBe('No practice questions are available.');
  });
});

describe('the verdict and the report', () => {
  // The blank explanation makes the card fall back to "Memory status updated." when the feedback
  // brings none.
  const item = makePracticeItem({ explanation: '' });

  // `correct` may be text: 'TRUE' counts as right whatever its case, '1' does not. The grading
  // state also ignores case. In the last row a pending state decides `data-state`, while `correct:
  // true` still decides the headline.
  it.each([
    [{ correct: 'TRUE', correctAnswer: 'to eat' }, 'correct', 'Correct', 'Correct answer: to eat'],
    [{ correct: '1' }, 'review', 'This word will return for review', 'Correct answer: '],
    [
      { gradingState: 'pending_review' },
      'pending',
      'Pending review',
      'Your answer is saved. The result will update after review.',
    ],
    [{ correct: true, gradingState: 'PENDING_REVIEW' }, 'pending', 'Correct', 'Your answer'],
  ])('%j shows %s: %s', (feedback, state, headline, answer) => {
    installTestApp();
    render(<AnswerFeedbackCard feedback={feedback} item={item} />);
    const card = screen.getByTestId('practice-feedback');
    expect(card).toHaveAttribute('data-state', state);
    expect(text('practice-feedback-headline')).toBe(headline);
    // Matched from the start only, so a row may give just the opening words; they are read as a
    // pattern.
    expect(text('practice-feedback-answer')).toMatch(new RegExp(`^${answer}`));
    expect(text('practice-feedback-explanation')).toBe('Memory status updated.');
  });

  it('words a pending verdict in Chinese and shows an explanation from the feedback', () => {
    installTestApp({ locale: { languageCode: 'zh', countryCode: 'CN' } });
    render(
      <AnswerFeedbackCard
        feedback={{ gradingState: 'PENDING_REVIEW', explanation: '我喜欢喝茶。' }}
        item={item}
      />,
    );
    expect(text('practice-feedback-headline')).toBe('等待评分');
    expect(text('practice-feedback-explanation')).toBe('我喜欢喝茶。');
  });

  // The Taiwan row expects Traditional characters, which shows that the country matters and not
  // only the language.
  it.each([
    [
      { languageCode: 'fr', countryCode: 'FR' },
      "En attente d'évaluation",
      'Ta réponse est enregistrée.',
    ],
    [{ languageCode: 'zh', countryCode: 'TW' }, '等待評分', '答案已儲存'],
  ])('words a pending verdict in the interface language (%j)', (locale, headline, answer) => {
    installTestApp({ locale });
    render(<AnswerFeedbackCard feedback={{ gradingState: 'PENDING_REVIEW' }} item={item} />);
    expect(text('practice-feedback-headline')).toBe(headline);
    expect(text('practice-feedback-answer')).toMatch(new RegExp(`^${answer}`));
  });

  // An accuracy of '0.845' is 84.5 percent and shows as 85%. Figures sent as text, such as '20',
  // are read like numbers, and a count of 1 takes the singular "word".
  it("shows the server's figures, rounded half away from zero", () => {
    installTestApp();
    render(
      <PracticeResultPage
        summary={{ accuracy: '0.845', correct: 17, answered: '20', improvedWords: 6, stillWeak: 1 }}
        onDone={() => undefined}
      />,
    );
    const page = within(screen.getByTestId('practice-result-page'));
    expect(page.getByTestId('practice-result-accuracy')).toHaveTextContent('85%');
    expect(page.getByTestId('practice-result-correct')).toHaveTextContent('17/20');
    expect(page.getByTestId('practice-result-improved')).toHaveTextContent('6 words');
    expect(page.getByTestId('practice-result-still-weak')).toHaveTextContent('1 word');
  });
});
