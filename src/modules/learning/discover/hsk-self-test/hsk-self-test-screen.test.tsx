/*
 * Drives the whole self-test page through clicks and checks what a learner sees, from the picker
 * through the questions to the report and back. Questions and an event recorder go in through the
 * page arguments, while progress is kept in the services of a test app installed anew before each
 * test. `show` and `tap` both wait for pending work inside `act`, so assertions run on the settled
 * page.
 */
import type { AppServices } from '../../../../core/app-services';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { JsonObject } from '../../../../core/records/json-object';
import { makeHskQuestions, settle } from '../../../../test-support/discover-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { DiscoverLearningProgressStore } from '../../data/discover-learning-progress-store';
import { HskSelfTestScreen } from '.';

let root: AppServices;

/**
 * Holds the event types alone, in the order they were tracked; payloads are checked in the model's
 * tests.
 */
let events: string[];

/**
 * The page restores its model in an effect after the first render, so the wait is needed to get
 * past the loading phase.
 */
async function show(questions: JsonObject[]) {
  const repository = { track: (eventType: string) => events.push(eventType) };
  render(<HskSelfTestScreen args={{ courseData: { questions }, repository }} />);
  await act(() => settle());
}

async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => settle());
}

beforeEach(() => {
  root = installTestApp().root;
  events = [];
});

describe('HskSelfTestScreen', () => {
  it('opens a first visit on the HSK1 picker with the four level chips', async () => {
    await show([...makeHskQuestions('HSK1', 3), ...makeHskQuestions('HSK2', 10)]);
    expect(screen.getByRole('heading', { name: 'HSK self-test' })).toBeInTheDocument();
    for (const level of ['HSK1', 'HSK2', 'HSK3', 'HSK4']) {
      expect(screen.getByTestId(`hsk-level-${level}`)).toHaveTextContent(level);
    }
    expect(screen.getByTestId('hsk-level-HSK1')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('hsk-question-count')).toHaveTextContent('HSK1 · 3 questions');
    expect(screen.getByTestId('hsk-start-test')).toHaveTextContent('Start self-test');
    // No HSK3 questions were seeded. The level can still be chosen, but its count is 0 and the
    // test cannot be started.
    await tap('hsk-level-HSK3');
    expect(screen.getByTestId('hsk-question-count')).toHaveTextContent('HSK3 · 0 questions');
    expect(screen.getByTestId('hsk-start-test')).toBeDisabled();
  });

  it('takes a level of 5 through to its report, then back to the picker', async () => {
    await show(makeHskQuestions('HSK1', 5));
    await tap('hsk-start-test');
    expect(screen.getByTestId('course-progress')).toHaveTextContent('Level HSK1 · Vocabulary');
    expect(screen.getByTestId('course-progress-fraction')).toHaveTextContent('1/5');
    // Option 0 is the right one, so the third pick is the single mistake: 4 of 5, or 80%.
    for (const option of [0, 0, 1, 0, 0]) {
      await tap(`learning-option-${option}`);
      await tap('hsk-next-question');
    }
    expect(screen.getByText('HSK1 self-test report')).toBeInTheDocument();
    expect(screen.getByTestId('course-report-score')).toHaveTextContent('4/5 · 80%');
    expect(screen.getByText('1 incorrect answers were added to Daily Review.')).toBeInTheDocument();
    expect(events).toHaveLength(5);
    // A separate store over the same services reads the record, which shows that it was saved and
    // not just held by the page's model.
    const record = await new DiscoverLearningProgressStore(root).progressFor('DISCOVER-HSK-HSK1');
    expect(record).toMatchObject({ completed: true, progress: 1, correct: 4, wrong: 1 });

    await tap('course-report-secondary');
    expect(screen.getByTestId('hsk-level-picker')).toBeInTheDocument();
    // HSK1 is already the selected chip, yet the tap loads its record again. Going back to the
    // picker left that record complete, so the report returns.
    await tap('hsk-level-HSK1');
    expect(screen.getByTestId('course-report')).toBeInTheDocument();
  });

  it('marks a wrong pick red and the answer green, names the last step "View report"', async () => {
    await show(makeHskQuestions('HSK1', 1));
    await tap('hsk-start-test');
    // With a single question this is also the last step, which is why the button below offers the
    // report.
    await tap('learning-option-2');
    expect(screen.getByTestId('learning-option-2')).toHaveAttribute('data-state', 'wrong');
    expect(screen.getByTestId('learning-option-0')).toHaveAttribute('data-state', 'right');
    expect(screen.getByTestId('learning-feedback')).toHaveTextContent(
      'Review this question again. 茶 (chá) is tea.',
    );
    expect(screen.getByTestId('hsk-next-question')).toHaveTextContent('View report');
  });
});
