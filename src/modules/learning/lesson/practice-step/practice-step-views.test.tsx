/*
 * Renders the quiz step's body and bar over a real lesson model and checks what the learner sees
 * and can press. The two views are taken from the step registry rather than imported directly, so
 * their registration is exercised too. Presses in the bar go through the model and come back as a
 * changed card, label or enabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useController } from '../../../../platform/state/use-controller';
import { settle } from '../../../../test-support/deferred';
import {
  makeLessonPack,
  type LessonFlowHarness,
} from '../../../../test-support/lesson-flow-harness';
import {
  makeLessonStepsHarness,
  openLessonModel,
} from '../../../../test-support/lesson-steps-harness';
import { makePracticeEntry } from '../../../../test-support/practice-question-fixtures';
import { lessonStepViews } from '../start-learning-flow/lesson-step-views';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';

let h: LessonFlowHarness;

beforeEach(() => {
  h = makeLessonStepsHarness();
});

/**
 * Stands in for the lesson page: it subscribes to the model, so that a model change renders the
 * body and the bar again together.
 */
function QuizStep({ model }: { model: StartLearningFlowModel }) {
  useController(model);
  const Body = lessonStepViews.bodies.quiz!;
  const Bar = lessonStepViews.bars.quiz!;
  return (
    <>
      <Body model={model} />
      <Bar model={model} />
    </>
  );
}

async function openQuiz(questions: number): Promise<StartLearningFlowModel> {
  // The number in each prompt keeps the questions apart; a count of 0 gives an empty list, which
  // leads to the notice.
  const practiceQuestions = Array.from({ length: questions }, (_, index) =>
    makePracticeEntry({ prompt: `第${index + 1}题：您`, options: ['you (polite)', 'good; well'] }),
  );
  const model = await openLessonModel(h, { ...makeLessonPack(), practiceQuestions });
  await model.selectStep(3);
  render(<QuizStep model={model} />);
  return model;
}

/**
 * A missing button makes the lookup throw, so it can't pass for one that is merely off.
 */
const isOn = (key: string) => screen.getByTestId(key).getAttribute('aria-disabled') !== 'true';

it('shows a notice in place of the card for a word without questions, and keeps "Next" off', async () => {
  await openQuiz(0);
  expect(screen.getByTestId('learning-content-gap')).toHaveTextContent(
    'No practice question is available for this word yet.',
  );
  expect(screen.queryByTestId('start-quiz-card')).toBeNull();
  expect(isOn('practice-next-question')).toBe(false);
});

it('turns "Next" on once the question is answered right, and "Previous" on after the first', async () => {
  // Set before the quiz is opened, so that timers started by rendering are fake too; the fake
  // clock still moves with real time, which keeps awaited work from hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    const model = await openQuiz(2);
    expect(isOn('practice-previous-question')).toBe(false);
    expect(isOn('practice-next-question')).toBe(false);
    fireEvent.click(screen.getByTestId('practice-choice-option-you (polite)'));
    await act(async () => {
      vi.advanceTimersByTime(500);
      await settle();
    });
    expect(isOn('practice-next-question')).toBe(true);
    fireEvent.click(screen.getByTestId('practice-next-question'));
    expect(model.snapshot.quizIndex).toBe(1);
    expect(screen.getByTestId('practice-progress-label')).toHaveTextContent('2/2');
    expect(isOn('practice-previous-question')).toBe(true);
    // Being completed belongs to a question, not to the step: the second one starts with "Next"
    // off again.
    expect(isOn('practice-next-question')).toBe(false);
  } finally {
    // Runs even when an expectation fails, so the tests after this one get the real clock back.
    vi.useRealTimers();
  }
});

it('asks the card for its hint from "Explain", and labels master and save by their state', async () => {
  const model = await openQuiz(1);
  fireEvent.click(screen.getByTestId('practice-hint'));
  expect(screen.getByTestId('practice-answer-explanation')).toBeInTheDocument();
  expect(screen.getByTestId('practice-save-word')).toHaveTextContent('Save');
  // Called on the model rather than through a button, so `act` is needed to flush the render
  // before the labels are read.
  await act(() => model.toggleSaved());
  await act(() => model.toggleMastery());
  expect(screen.getByTestId('practice-save-word')).toHaveTextContent('Saved');
  expect(screen.getByTestId('practice-master-current-word')).toHaveTextContent('Mastered');
});
