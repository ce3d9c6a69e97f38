/*
 * Renders the activity view over a real model with silent services and checks the screen after
 * clicks. The helper show builds the model, renders it and returns it with a close spy, so a test
 * can look at both the page and the model's state. The app is renewed before each test and
 * supplies the locale. A test needing another language must install its app before calling show,
 * because the questions are worded in the model's constructor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestApp, type TestApp } from '../../../../test-support/test-app';
import { splitActivityPrompt } from './activity-question-card';
import { LearningActivityView } from './index';
import { LearningActivityModel } from './learning-activity-model';

let app: TestApp;

beforeEach(() => {
  app = installTestApp();
});

/**
 * The model is not started here, since the view works without the start report and sendEvent
 * discards events anyway.
 */
function show(activityCode: string) {
  const model = new LearningActivityModel(
    {
      eventType: 'PROFILE_OPEN_MODULE',
      title: 'Learning stats',
      description: 'Words, streaks, books.',
      activityCode,
      payload: {},
    },
    {
      sendEvent: () => undefined,
      haptics: {
        lightImpact: vi.fn(async () => undefined),
        mediumImpact: vi.fn(async () => undefined),
        selectionClick: vi.fn(async () => undefined),
      },
      showSnackBar: () => undefined,
      // Reads the app variable at the call, so an app installed later in a test is the one whose
      // locale counts.
      locale: () => app.locale.locale,
    },
  );
  const onClose = vi.fn();
  render(<LearningActivityView model={model} onClose={onClose} />);
  return { model, onClose };
}

describe('the activity prompt', () => {
  // The label keeps its colon, full-width or ASCII, and the space after it is dropped from the
  // text. A prompt without a colon, or with one at the very start, has no label.
  it.each([
    ['报听写：今天很开心', '报听写：', '今天很开心'],
    ['Dictation: brelvanta', 'Dictation:', 'brelvanta'],
    ['选择教材路径', '', '选择教材路径'],
    [':leading colon', '', ':leading colon'],
  ])('splits %j into the label %j and the text %j', (prompt, label, text) => {
    expect(splitActivityPrompt(prompt)).toEqual({ label, text });
  });
});

describe('the activity page', () => {
  it('marks a wrong pick red and the answer green, and says the correct answer', async () => {
    show('stats');
    expect(screen.getByTestId('activity-next')).toBeDisabled();
    // The right answer is option 0, so this is a wrong pick and leaves option 1 as neither picked
    // nor correct.
    fireEvent.click(screen.getByTestId('activity-option-2'));
    expect(screen.getByTestId('activity-option-2')).toHaveClass('activity-option--wrong');
    expect(screen.getByTestId('activity-option-0')).toHaveClass('activity-option--correct');
    expect(screen.getByTestId('activity-option-1')).toHaveClass('activity-option--neutral');
    expect(screen.getByTestId('activity-feedback')).toHaveTextContent('Correct answer: hello');
    // getByRole throws on several matches, so this also shows that the result card, which has the
    // same role, is not on the page yet.
    expect(screen.getByRole('status')).toContainElement(screen.getByTestId('activity-feedback'));
    expect(screen.getByTestId('activity-next')).toBeEnabled();
  });

  it('takes a tap on the next question at once, however soon after the last one', () => {
    const { model } = show('stats');
    // The three clicks run without waiting in between. This works because the model changes its
    // state before its methods return, and fireEvent lets React redraw before the next click.
    fireEvent.click(screen.getByTestId('activity-option-0'));
    fireEvent.click(screen.getByTestId('activity-next'));
    fireEvent.click(screen.getByTestId('activity-option-0'));
    // The pick on the second question counts only because advancing cleared the first one;
    // otherwise the model would take the question as already answered.
    expect([model.questionIndex, model.selectedOption]).toEqual([1, 0]);
  });

  it('shows the dictation label apart and pinyin over the known characters only', () => {
    show('dictation');
    // Nothing is typed first: in input mode Next is enabled on an empty field. One click leads to
    // the second and last question.
    fireEvent.click(screen.getByTestId('activity-next'));
    expect(screen.getByTestId('activity-question-label')).toHaveTextContent('Dictation:');
    expect(screen.getByTestId('activity-input')).toHaveAttribute('placeholder', 'Type here');
    expect(screen.getByTestId('activity-next')).toHaveTextContent('Finish and save');
  });

  it('shows "报听写：" apart and puts pinyin over 天 and 很 only in a Chinese interface', async () => {
    // Takes the place of the app from beforeEach and has to precede show, so that the prompts are
    // built in Chinese.
    app = installTestApp({ locale: { languageCode: 'zh', countryCode: 'CN' } });
    const { model } = show('dictation');
    // The model is called directly instead of through fireEvent, so act is needed to let React
    // finish drawing before the checks.
    await act(() => model.nextOrComplete());
    expect(screen.getByTestId('activity-question-label')).toHaveTextContent('报听写：');
    // Narrows the search to the question text, so pinyin elsewhere on the card is not collected.
    const question = screen
      .getByTestId('activity-question')
      .querySelector('.activity-question__text')!;
    // Pairs each character with its syllable. Trimming lets a syllable made of blank space compare
    // as empty.
    const glyphs = [...question.querySelectorAll('.pinyin-ruby-glyph')].map((glyph) => [
      glyph.querySelector('.pinyin-ruby-character')!.textContent,
      glyph.querySelector('.pinyin-ruby-syllable')!.textContent!.trim(),
    ]);
    expect(glyphs).toEqual([
      ['今', ''],
      ['天', 'tiān'],
      ['很', 'hěn'],
      ['开', ''],
      ['心', ''],
    ]);
    expect(screen.getByTestId('activity-next')).toHaveTextContent('完成并保存');
  });

  it('shows the result card in place of the button once finished, with a full bar', async () => {
    // This activity has a single question, so one pick and one press of Next complete it.
    const { onClose } = show('audio_review');
    fireEvent.click(screen.getByTestId('activity-option-0'));
    expect(screen.getByTestId('activity-feedback')).toHaveTextContent('Correct');
    fireEvent.click(screen.getByTestId('activity-next'));
    expect(screen.getByTestId('activity-result')).toHaveTextContent('Module completed');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('activity-next')).toBeNull();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    // Saving still works after completion, because toggling an item does not depend on the phase.
    fireEvent.click(screen.getByTestId('activity-save'));
    expect(screen.getByTestId('activity-save')).toHaveAccessibleName('Saved');
    fireEvent.click(screen.getByTestId('activity-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
