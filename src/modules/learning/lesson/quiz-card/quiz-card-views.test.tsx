/*
 * Renders the quiz card in a test DOM and plays the learner: it clicks options, types text and
 * lets time pass, then reads what is drawn and what was reported. The callbacks passed to the card
 * push into two shared lists, one of answers and one of mistakes, so a test can check reports as
 * well as looks. Neither time nor frames move by themselves: timers run when a test advances the
 * fake clock, and work put off to the next frame runs when it calls the services' `runFrames`. The
 * app must be installed before the first render, which `renderCard` does and the tests that render
 * for themselves do on their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, StrictMode } from 'react';
import { makeQuizQuestion } from '../../../../test-support/practice-question-fixtures';
import { makeQuizCardServices } from '../../../../test-support/quiz-card-fakes';
import { installTestApp } from '../../../../test-support/test-app';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { PracticeQuestion } from '../../data/practice-question';
import type { QuizCardHandle } from './quiz-card-services';
import { splitQuestionStem } from './quiz-question-facts';
import { StartQuizCard } from './start-quiz-card';

/**
 * Shared by the helpers and the tests, and replaced before each test. The callbacks look up
 * `answers` and `mistakes` when they are called, so they push into the current test's lists.
 */
let made: ReturnType<typeof makeQuizCardServices>;
let answers: string[];
let mistakes: string[];

beforeEach(() => {
  // The fake timers go in before anything is rendered, so the card's countdown interval and
  // feedback timeouts are created on them and can be advanced by hand.
  vi.useFakeTimers({ now: new Date('2026-06-29T10:00:00') });
  made = makeQuizCardServices();
  answers = [];
  mistakes = [];
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a new element with new callbacks on each call, so a rerender with the same question
 * object and index shows that the card goes by those two and not by its callbacks. The total is
 * fixed at 5. The pinyin is two syllables for any text that begins with 您好, however long, and
 * empty for all others; the stem tests depend on both.
 */
function card(question: PracticeQuestion, index = 0, ref?: React.Ref<QuizCardHandle>) {
  return (
    <StartQuizCard
      ref={ref}
      question={question}
      index={index}
      total={5}
      onAnswer={(answer) => answers.push(answer)}
      onMistake={(selected) => mistakes.push(selected)}
      pinyinForText={(text) => (text.startsWith('您好') ? 'nín hǎo' : '')}
      services={made.services}
    />
  );
}

/**
 * The given fields go over the fixture's own question, a choice where "you (polite)" is right and
 * "everybody" is wrong. Tests that rerender with another question or index, or need a ref or
 * strict mode, call `card` directly instead.
 */
function renderCard(fields: Partial<PracticeQuestion> = {}, locale?: AppLocale) {
  installTestApp({ locale });
  const question = makeQuizQuestion(fields);
  const view = render(card(question));
  return { question, ...view };
}

describe('the exercise frame', () => {
  it('shows the position, a bar filled to it, and the question’s own instruction', () => {
    renderCard({ interaction: { instruction: { en: 'Pick one.', zh: '选一个。' } } });
    expect(screen.getByTestId('practice-progress-label')).toHaveTextContent('1/5');
    // Index 0 counts as the first of 5, so the bar stands at 1/5 = 20%.
    expect(screen.getByTestId('practice-progress-value').style.width).toBe('20%');
    expect(screen.getByTestId('practice-type-instruction')).toHaveTextContent('Pick one.');
    expect(screen.getByTestId('practice-content-alignment')).toHaveAttribute(
      'data-align',
      'center',
    );
  });

  it('has no instruction line when none resolves, and stands text input at the top', () => {
    renderCard({ type: 'DICTATION', rendererKey: 'text.input' });
    expect(screen.queryByTestId('practice-type-instruction')).toBeNull();
    expect(screen.getByTestId('practice-content-alignment')).toHaveAttribute('data-align', 'top');
    expect(screen.getByTestId('practice-template-text.input')).toBeInTheDocument();
  });

  it('opens the explanation after a mistake, with "Try again" keeping the question', () => {
    renderCard({ explanation: 'polite you' });
    fireEvent.click(screen.getByTestId('practice-choice-option-everybody'));
    const panel = screen.getByTestId('practice-answer-explanation');
    expect(panel).toHaveTextContent('Correct answer: you (polite)');
    expect(panel).toHaveTextContent('Explanation: polite you');
    fireEvent.click(within(panel).getByTestId('practice-answer-retry'));
    expect(screen.queryByTestId('practice-answer-explanation')).toBeNull();
    // Still one entry: closing the panel with the retry button reports nothing further.
    expect(mistakes).toEqual(['everybody']);
  });

  it('shows the panda with the explanation after a right answer', () => {
    renderCard();
    fireEvent.click(screen.getByTestId('practice-choice-option-you (polite)'));
    expect(screen.getByTestId('practice-choice-option-you (polite)')).toHaveAttribute(
      'data-look',
      'correct',
    );
    // The look is checked before any time passes; the report and the panda are checked once 500 ms
    // have gone by.
    act(() => vi.advanceTimersByTime(500));
    expect(answers).toEqual(['you (polite)']);
    expect(screen.getByTestId('practice-panda-celebration')).toBeInTheDocument();
    const panel = screen.getByTestId('practice-answer-explanation');
    expect(panel).toHaveClass('practice-answer-explanation--correct');
    expect(within(panel).queryByTestId('practice-answer-retry')).toBeNull();
  });
});

describe('the stem', () => {
  // Both the full-width and the ASCII colon end a label, and the colon stays with it. The blank
  // after "Pick:" belongs to neither part. A colon with nothing before it makes no label, so "：您"
  // stays whole as the stem.
  it.each([
    ['您好：你好吗？', '您好：', '你好吗？'],
    ['Pick: 您', 'Pick:', '您'],
    ['：您', '', '：您'],
    ['您', '', '您'],
  ])('of %j is %j over %j', (prompt, label, stem) => {
    expect(splitQuestionStem(prompt)).toEqual({ label, stem });
  });

  it('puts the pinyin over Chinese only where each character has its syllable', () => {
    // The label has to be cut off before the pinyin is asked for: the fake knows texts beginning
    // with 您好, so the whole prompt, which begins with 选择, would get an empty string and no
    // syllables.
    renderCard({ prompt: '选择：您好', hint: 'a greeting' });
    const stem = screen.getByTestId('practice-question-stem');
    expect(stem).toHaveTextContent('选择：');
    // Each syllable is the ruby text of its character, after it in the document.
    expect(stem).toHaveTextContent('选择：您nín好hǎoa greeting');
  });

  it('leaves the pinyin out rather than setting a syllable over the wrong character', () => {
    renderCard({ prompt: '您好吗' });
    // Three characters meet the fake's two syllables, nín and hǎo, so none is set. The pattern is
    // anchored at both ends and allows blanks between the characters, so any syllable left in the
    // stem would fail it.
    expect(screen.getByTestId('practice-question-stem')).toHaveTextContent(/^您\s*好\s*吗$/);
  });
});

it('keeps one card for the step: the same question keeps its state, another starts afresh', () => {
  installTestApp();
  const question = makeQuizQuestion({ type: 'MULTI_CHOICE', answer: 'A', options: ['A', 'B'] });
  const view = render(card(question));
  fireEvent.click(screen.getByTestId('practice-multi-option-B'));
  view.rerender(card(question));
  expect(screen.getByTestId('practice-multi-option-B')).toHaveAttribute('data-ticked', 'true');
  // The same question object at another index counts as a new question: `showQuestion` compares
  // both, and the reset clears the tick.
  view.rerender(card(question, 1));
  expect(screen.getByTestId('practice-multi-option-B')).toHaveAttribute('data-ticked', 'false');
  expect(screen.getByTestId('practice-progress-label')).toHaveTextContent('2/5');
});

it('lives through strict mode’s second mounting and stops for good when the card goes', async () => {
  installTestApp();
  // Strict mode runs the effects, cleans them up and runs them again on mounting. The click below
  // shows that the card still answers after that first cleanup.
  const view = render(<StrictMode>{card(makeQuizQuestion())}</StrictMode>);
  const option = screen.getByTestId('practice-choice-option-everybody');
  fireEvent.click(option);
  expect(option).toHaveAttribute('data-look', 'wrong');
  act(() => vi.advanceTimersByTime(900));
  expect(option).toHaveAttribute('data-look', 'neutral');
  view.unmount();
  // Lets promise callbacks queued by the unmounting run before the clock moves on.
  await act(async () => {});
  // Twice the 30-second countdown. An interval that outlived the card would add "TIMEOUT" to the
  // mistakes.
  act(() => vi.advanceTimersByTime(60_000));
  expect(mistakes).toEqual(['everybody']);
});

it('marks each question’s options ready after its first frame, and afresh for the next', () => {
  installTestApp();
  const choice = makeQuizQuestion({
    type: 'CHINESE_WORD_CHOICE',
    answer: '谢谢',
    options: ['谢谢', '您好'],
  });
  const meaning = makeQuizQuestion({
    type: 'WORD_MEANING_CHOICE',
    rendererKey: 'choice.list',
    answer: 'thank you',
    options: ['thank you', 'hello'],
  });
  const view = render(card(choice));
  // A function, so that each check finds the element again in the current document.
  const option = () => screen.getByTestId('practice-choice-option-您好');
  expect(option()).not.toHaveAttribute('data-ready');
  act(() => made.fakes.runFrames());
  expect(option()).toHaveAttribute('data-ready', 'true');
  view.rerender(card(meaning, 1));
  const meaningOption = screen.getByTestId('practice-meaning-option-hello');
  expect(meaningOption).not.toHaveAttribute('data-ready');
  // The second question needs a frame of its own: its reset takes the readiness away, and
  // `tapReady` is applied in the callback given to `afterFrame`.
  act(() => made.fakes.runFrames());
  expect(meaningOption).toHaveAttribute('data-ready', 'true');
});

it('shows its hint when the step asks through its handle', () => {
  installTestApp();
  const handle = createRef<QuizCardHandle>();
  render(card(makeQuizQuestion({ type: 'PINYIN_TYPING', tokens: ['nín'] }), 0, handle));
  // The handle is called from outside any React event, so `act` is needed to have the resulting
  // redraw done before the next check.
  act(() => handle.current?._showAnswerHint());
  expect(screen.getByTestId('practice-pinyin-hint-text')).toHaveTextContent('nín');
  // Exactly the hint's length, after which the slot shows its blank again: the hint has not filled
  // in the learner's answer.
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.queryByTestId('practice-pinyin-hint-text')).toBeNull();
  expect(screen.getByTestId('practice-pinyin-slot-0')).toHaveTextContent('＿＿');
});

describe('renderers', () => {
  it('turns multi-choice submission on only with something ticked', () => {
    renderCard({ type: 'MULTI_CHOICE', answer: 'A|||B', options: ['A', 'B', 'C'] });
    const submit = screen.getByTestId('practice-multi-submit');
    expect(submit).toBeDisabled();
    // Ticked as B, then A, yet reported as "A|||B": the order of the ticks does not show in the
    // answer.
    fireEvent.click(screen.getByTestId('practice-multi-option-B'));
    fireEvent.click(screen.getByTestId('practice-multi-option-A'));
    fireEvent.click(submit);
    expect(answers).toEqual(['A|||B']);
  });

  it('lets the learner check a written sentence against the model answer', () => {
    renderCard({
      type: 'OPEN_WRITING',
      rendererKey: 'writing.open',
      prompt: "I'm glad to meet you too.",
      answer: '认识你，我也很高兴。',
    });
    // The same words as the model answer in another order, so the texts differ and it is the
    // learner's own verdict that makes the attempt right. What is reported is the learner's
    // sentence, not the model's.
    fireEvent.change(screen.getByTestId('practice-text-input'), {
      target: { value: '我也很高兴认识你' },
    });
    fireEvent.click(screen.getByTestId('practice-text-confirm'));
    const check = screen.getByTestId('practice-self-check');
    expect(check).toHaveTextContent('Compare yours with the model answer.');
    expect(screen.getByTestId('practice-self-check-text')).toHaveTextContent('我也很高兴认识你');
    expect(screen.getByTestId('practice-answer-explanation')).toHaveTextContent(
      '认识你，我也很高兴。',
    );
    fireEvent.click(within(check).getByText('Mine says the same'));
    expect(answers).toEqual(['我也很高兴认识你']);
    expect(mistakes).toEqual([]);
    expect(screen.queryByTestId('practice-self-check')).toBeNull();
  });

  it('draws a blank for a 6-character answer as wide as one for 4', () => {
    renderCard({
      type: 'CLOZE',
      interaction: { stem: '**、**、**', answers: ['一二三四五六', '一二三四', '一'] },
    });
    const width = (index: number) => screen.getByTestId(`practice-cloze-slot-${index}`).style.width;
    // One character takes 34px and four take 4 × 34 = 136px. Six would take 204px but stay at
    // 136px.
    expect([width(0), width(1), width(2)]).toEqual(['136px', '136px', '34px']);
  });

  it('shows the apostrophe of xī’ān after the first slot', () => {
    renderCard({ type: 'PINYIN_TYPING', tokens: ['xī', 'ān'], targetPinyin: "xī'ān" });
    // The apostrophe is drawn beside the slot, inside the same parent, so the parent is what gets
    // read.
    const slots = screen.getByTestId('practice-pinyin-slot-0').parentElement!;
    expect(slots).toHaveTextContent("＿＿'");
    expect(screen.getByTestId('practice-pinyin-slot-1').parentElement).not.toHaveTextContent("'");
  });

  it('lays out "✓" and "×" side by side with large symbols', () => {
    renderCard({
      type: 'LISTEN_CHOICE',
      rendererKey: 'choice.audio',
      answer: '✓',
      interaction: { choiceItems: [{ label: '✓' }, { label: '×' }] },
    });
    const option = screen.getByTestId('practice-listening-option-✓');
    expect(option).toHaveAttribute('data-mode', 'symbol');
    expect(option.parentElement).toHaveAttribute('data-layout', 'pair');
  });

  it('draws the nine-grid’s cells and colours a wrong one for 350 ms', () => {
    renderCard({
      type: 'NINE_GRID_WORD',
      targetWord: '谢谢',
      options: '谢好你我他她们的是'.split(''),
    });
    const wrong = screen.getByTestId('practice-grid-cell-1-好');
    fireEvent.click(wrong);
    expect(wrong).toHaveAttribute('data-look', 'wrong');
    // The marker joins the cell's position and its character, which tells apart two cells that
    // hold the same character.
    expect(mistakes).toEqual(['1:好']);
    act(() => vi.advanceTimersByTime(350));
    expect(wrong).toHaveAttribute('data-look', 'neutral');
    // The target 谢谢 needs the character twice but the grid holds it once, so the same cell must
    // take a second tap and fill the second slot.
    fireEvent.click(screen.getByTestId('practice-grid-cell-0-谢'));
    fireEvent.click(screen.getByTestId('practice-grid-cell-0-谢'));
    expect(screen.getByTestId('practice-grid-slot-1')).toHaveTextContent('谢');
  });

  it('says an unsupported template is unavailable, in Chinese for a Chinese interface', () => {
    renderCard(
      { type: 'HANDWRITING', prompt: '写：您' },
      { languageCode: 'zh', countryCode: 'CN' },
    );
    expect(screen.getByTestId('practice-unsupported')).toHaveTextContent('该题型模板暂不可用');
    // An unsupported template starts no countdown, so even 60 seconds bring no time-out and no
    // mistake for a question the learner cannot answer.
    act(() => vi.advanceTimersByTime(60_000));
    expect(mistakes).toEqual([]);
  });

  it('undoes the last placed token from the line', () => {
    renderCard({ type: 'SENTENCE_REORDER', answer: '我是', tokens: ['是', '我', '老师'] });
    // One token leaves the two-character answer unfinished, so the line can still be undone. The
    // token moves out of the bank while it is placed and comes back when the line is tapped.
    fireEvent.click(screen.getByTestId('practice-reorder-token-我'));
    expect(screen.getByTestId('practice-reorder-slot-0')).toHaveTextContent('我');
    expect(screen.queryByTestId('practice-reorder-token-我')).toBeNull();
    fireEvent.click(screen.getByTestId('practice-reorder-answer'));
    expect(screen.getByTestId('practice-reorder-token-我')).toBeInTheDocument();
    expect(screen.getByTestId('practice-reorder-status')).toHaveTextContent(
      'Tap words to fill the line',
    );
  });
});
