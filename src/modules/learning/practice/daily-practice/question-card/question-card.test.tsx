/*
 * Checks the option and answer helpers with tables of cases, then drives the whole card through
 * taps on rendered elements found by test id. The card tests start from show, which renders
 * default props and hands back the onSelect spy and a way to render the same card again at a later
 * stage, such as after the verdict. Picks made by tapping survive that second render, since the
 * mounted card holds them, so a test can tap, submit, check the exact string sent and then look at
 * the marks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../../core/records/json-object';
import { makePracticeItem } from '../../../../../test-support/daily-practice-fixtures';
import { installTestApp } from '../../../../../test-support/test-app';
import { TextAnswerController } from '../../../widgets/practice-text-answer/text-answer-controller';
import { QuestionCard, type QuestionCardProps } from '.';
import { _correctAnswerValues, _practiceAnswer, _practiceOptions } from './practice-options';

const en = { languageCode: 'en', countryCode: 'US' };

/**
 * Overrides are spread last, so any default can be replaced. The returned onSelect is the spy made
 * here; a test passing its own must watch that one instead.
 */
function show(item: JsonObject, props: Partial<QuestionCardProps> = {}) {
  const onSelect = vi.fn();
  const all: QuestionCardProps = {
    item,
    submittedAnswer: null,
    feedback: null,
    controller: new TextAnswerController(),
    usedHint: false,
    submitting: false,
    onSelect,
    onHint: vi.fn(),
    onSpeak: vi.fn(),
    ...props,
  };
  const view = render(<QuestionCard {...all} />);
  // Builds on the first props, not on the previous call: a prop given to one call falls back to
  // its initial value in the next unless repeated.
  const again = (next: Partial<QuestionCardProps>) =>
    view.rerender(<QuestionCard {...all} {...next} />);
  return { onSelect, again };
}

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * A function rather than a constant, so each use finds the button in the current DOM and throws
 * when there is none.
 */
const submit = () => screen.getByTestId('practice-submit-answer');
/**
 * Key and value are the same letter, so a test can tap by key and expect those letters in the sent
 * array.
 */
const letters = ['A', 'B', 'C', 'D'].map((key) => ({ key, value: key, text: `第${key}句` }));

describe('the options and answers of an item', () => {
  // Without optionItems, positions become keys and the text doubles as value. In the second case
  // the plain option supplies the label while A stays the value. In the third, optionKey stands in
  // for key, and 水, having neither, gets its index 1.
  it.each([
    [
      { options: ['吃', '喝'] },
      [
        ['0', '吃', '吃'],
        ['1', '喝', '喝'],
      ],
    ],
    [{ options: ['苹果'], optionItems: [{ text: 'apple', value: 'A' }] }, [['0', 'A', '苹果']]],
    [
      { optionItems: [{ label: '茶', optionKey: 'k9' }, { text: '水' }] },
      [
        ['k9', '茶', '茶'],
        ['1', '水', '水'],
      ],
    ],
  ])('%j gives [key, value, label] %j', (item, expected) => {
    expect(_practiceOptions(en, item).map((o) => [o.key, o.value, o.label])).toEqual(expected);
  });

  // correctAnswerData wins over correctAnswers unless it is null or undefined, and a bare string
  // becomes a set of one. The single correctAnswer is read last and trimmed, so ' C ' gives C.
  it.each([
    [{ correctAnswers: ['A', 'C'] }, ['A', 'C']],
    [{ correctAnswers: ['A', 'C'], correctAnswerData: 'B' }, ['B']],
    [{ correctAnswerData: null, correctAnswers: 'D' }, ['D']],
    [{ correctAnswer: ' C ' }, ['C']],
    [{}, []],
  ])('%j has the right values %j', (map, values) => {
    expect([..._correctAnswerValues(map)]).toEqual(values);
  });

  // The meaning kinds take the de-DE text, while PINYIN_TYPING keeps chī although a translation is
  // there. Items with none of the correctAnswer fields are read from answer instead.
  it.each([
    [
      'WORD_MEANING_CHOICE',
      { correctAnswer: 'to eat', correctAnswerByLocale: { 'de-DE': 'essen' } },
      'essen',
    ],
    ['PINYIN_TYPING', { correctAnswer: 'chī', correctAnswerByLocale: { 'de-DE': 'x' } }, 'chī'],
    ['MEANING_CHOICE', { answer: 'to eat', answerByLocale: { 'de-DE': 'essen' } }, 'essen'],
    ['CLOZE', { answer: '吃' }, '吃'],
  ])('the %s answer of %j is %j', (kind, map, answer) => {
    expect(_practiceAnswer({ languageCode: 'de', countryCode: 'DE' }, map, kind)).toBe(answer);
  });
});

describe('the question card', () => {
  beforeEach(() => installTestApp());

  it('sends the value of a single choice and marks the verdict', () => {
    // Label, text and value differ for the first option (苹果, apple, A), which shows that the value
    // is what gets sent.
    const item = makePracticeItem({
      options: ['苹果'],
      optionItems: [
        { text: 'apple', value: 'A' },
        { text: 'pear', value: 'B' },
      ],
    });
    const { onSelect, again } = show(item);
    expect(screen.getByTestId('practice-option-0')).toHaveTextContent('苹果');
    tap('practice-option-0');
    expect(onSelect).toHaveBeenCalledWith('A');
    again({ submittedAnswer: 'A', feedback: { correct: false, correctAnswer: 'B' } });
    expect(screen.getByTestId('practice-option-0')).toHaveAttribute('data-state', 'wrong');
    expect(screen.getByTestId('practice-option-1')).toHaveAttribute('data-state', 'right');
    expect(screen.getByTestId('practice-question-pinyin')).toHaveTextContent('chī');
    // A revealed option is disabled, so this tap never reaches onSelect and the count stays at
    // one.
    tap('practice-option-1');
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('sends the values ticked, in ticking order, and marks every right option on the verdict', () => {
    const item = makePracticeItem({
      questionType: 'MULTI_CHOICE',
      options: undefined,
      optionItems: letters,
    });
    const { onSelect, again } = show(item);
    expect(submit()).toBeDisabled();
    // The second B unticks the first: B, then B A, then A, then A C.
    for (const key of ['B', 'A', 'B', 'C']) tap(`practice-option-${key}`);
    fireEvent.click(submit());
    expect(onSelect).toHaveBeenCalledWith('["A","C"]');
    again({
      submittedAnswer: '["A","C"]',
      feedback: { correct: false, correctAnswers: ['A', 'D'] },
    });
    // A was ticked and is right, B ended unticked and is not right, C was ticked but is not right,
    // and D is right but was missed.
    const states = letters.map((o) => screen.getByTestId(`practice-option-${o.key}`).dataset.state);
    expect(states).toEqual(['right', 'idle', 'wrong', 'right']);
  });

  it('lets five unsided options be paired three left to two right and sent with two pairs', () => {
    // No option has a side, so the list is halved with the odd one on the left: ceil(5 / 2) = 3
    // gives k0 to k2 left, k3 and k4 right.
    const options = ['吃', '喝', '买', 'to eat', 'to drink'].map((text, i) => ({
      key: `k${i}`,
      text,
    }));
    const { onSelect } = show(
      makePracticeItem({ questionType: 'MATCHING', options: undefined, optionItems: options }),
    );
    expect(screen.getAllByTestId(/practice-match-left-/)).toHaveLength(3);
    expect(screen.getByTestId('practice-match-right-k3')).toBeDisabled();
    tap('practice-match-left-k0');
    tap('practice-match-right-k3');
    tap('practice-match-left-k1');
    // k3 already belongs to k0. Giving it to k1 drops the earlier pair, so only k1 to k3 remains
    // and k0 shows its bare label again.
    tap('practice-match-right-k3');
    expect(screen.getByTestId('practice-match-left-k0')).toHaveTextContent(/^吃$/);
    expect(screen.getByTestId('practice-match-left-k1')).toHaveTextContent('喝↔ to eat');
    // The smaller column asks for min(3, 2) = 2 pairs, and only one is left.
    expect(submit()).toBeDisabled();
    tap('practice-match-left-k2');
    tap('practice-match-right-k4');
    fireEvent.click(submit());
    // Keys are sent, not texts, and the unpaired k0 is simply absent.
    expect(onSelect).toHaveBeenCalledWith('{"k1":"k3","k2":"k4"}');
  });

  it('sends ordered blocks once all are placed, and keeps them placed after the verdict', () => {
    const blocks = ['我', '喜欢', '喝', '茶'].map((text, i) => ({
      key: `b${i}`,
      value: text,
      text,
    }));
    const item = makePracticeItem({
      questionType: 'WORD_ORDERING',
      options: undefined,
      optionItems: blocks,
    });
    const { onSelect, again } = show(item);
    expect(screen.getByTestId('practice-ordered-answer')).toHaveTextContent(
      'Tap the items below in the right order',
    );
    for (const key of ['b3', 'b0', 'b1']) tap(`practice-block-${key}`);
    // b3 sits first in the tray, so b3, b0, b1 becomes b0, b1; b2 and later b3 are then appended,
    // which gives the order sent below.
    tap('practice-ordered-remove-b3');
    tap('practice-block-b2');
    expect(submit()).toBeDisabled();
    tap('practice-block-b3');
    // Each × is the text of a remove button, which counts as tray content until the verdict.
    expect(screen.getByTestId('practice-ordered-answer')).toHaveTextContent(
      '1. 我×2. 喜欢×3. 喝×4. 茶×',
    );
    fireEvent.click(submit());
    expect(onSelect).toHaveBeenCalledWith('["我","喜欢","喝","茶"]');
    // Submitting alone leaves the remove buttons in place; they depend on the verdict.
    again({ submitting: true });
    expect(screen.getByTestId('practice-ordered-remove-b0')).toBeEnabled();
    // Submitting is back to false here, so the verdict by itself removes the × buttons and
    // disables submit.
    again({ feedback: { correct: true } });
    expect(screen.queryByTestId('practice-ordered-remove-b0')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['SENTENCE_COMPOSITION', true, 'TEXTAREA'],
    ['OPEN_WRITING', true, 'TEXTAREA'],
    ['PINYIN_TYPING', true, 'INPUT'],
  ])('types a %s answer (inputMode %s) in an %s', (questionType, inputMode, tag) => {
    const controller = new TextAnswerController();
    const { onSelect, again } = show(makePracticeItem({ questionType, inputMode }), { controller });
    const field = screen.getByTestId('practice-text-input');
    expect(field.tagName).toBe(tag);
    const label = questionType === 'PINYIN_TYPING' ? 'Enter pinyin' : 'Enter the Chinese word';
    expect(field).toHaveAccessibleName(label);
    fireEvent.change(field, { target: { value: '  好 ' } });
    tap('practice-text-confirm');
    // The text goes out as typed, with its surrounding spaces kept.
    expect(onSelect).toHaveBeenCalledWith('  好 ');
    // Feedback that carries only a pending grading state, with no correct flag, still locks the
    // field and shows the pinyin.
    again({ controller, feedback: { gradingState: 'PENDING_REVIEW' } });
    expect(screen.getByTestId('practice-text-input')).toBeDisabled();
    expect(screen.getByTestId('practice-question-pinyin')).toBeInTheDocument();
  });

  it('shows a composition without typing as blocks with its own hint', () => {
    // No inputMode is passed, and the kind is drawn as blocks; with inputMode true the table above
    // expects a text area for it.
    show(makePracticeItem({ questionType: 'SENTENCE_COMPOSITION', options: ['我', '好'] }));
    expect(screen.getByTestId('practice-ordered-answer')).toHaveTextContent(
      'Tap the blocks below to build the sentence',
    );
  });

  it('gives the ordering hint in Chinese to a Chinese interface', () => {
    // Replaces the app installed by beforeEach, and comes before show so that the first render
    // already has the Chinese locale.
    installTestApp({ locale: { languageCode: 'zh', countryCode: 'CN' } });
    show(makePracticeItem({ questionType: 'SENTENCE_COMPOSITION', options: ['我', '好'] }));
    expect(screen.getByTestId('practice-ordered-answer')).toHaveTextContent('点击下方词块组成句子');
  });

  it('draws the word row with its fallback picture, the hint and the badge by exact bucket', () => {
    const onHint = vi.fn();
    show(makePracticeItem({ word: '呢', sourceBucket: 'due' }), { onHint });
    const picture = screen.getByTestId('practice-word-image-呢');
    expect(picture).toHaveAccessibleName('呢');
    // The search is limited to this picture, so a fallback tile elsewhere would not satisfy it.
    expect(within(picture).getByTestId('practice-word-scene-fallback')).toBeInTheDocument();
    expect(screen.getByTestId('practice-source-badge')).toHaveTextContent('New word');
    tap('practice-show-pinyin');
    expect(onHint).toHaveBeenCalled();
  });
});
