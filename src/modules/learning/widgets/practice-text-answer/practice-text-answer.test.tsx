/*
 * Drives the text answer field as a learner would, by typing, composing, pressing Enter and
 * clicking the button, and records what gets submitted. A controller created outside the component
 * holds the text, so the cases can also change it from the caller's side. One helper sets up the
 * app, the record and the controller anew; it has to run before the field or the button is looked
 * up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { installTestApp } from '../../../../test-support/test-app';
import { PracticeTextAnswer } from './practice-text-answer';
import { TextAnswerController } from './text-answer-controller';

/**
 * Both are replaced by each call of the render helper, so nothing submitted in one case is seen by
 * the next.
 */
let submitted: string[];
let controller: TextAnswerController;

function renderAnswer(
  props: { enabled?: boolean; maxLines?: number; submitLabel?: string } = {},
  locale?: AppLocale,
) {
  // Comes before the render, because the button's default label depends on the app's locale.
  installTestApp({ locale });
  submitted = [];
  controller = new TextAnswerController();
  return render(
    <PracticeTextAnswer
      controller={controller}
      onSubmit={(text) => submitted.push(text)}
      enabled={props.enabled ?? true}
      maxLines={props.maxLines ?? 1}
      label="Your answer"
      submitLabel={props.submitLabel}
    />,
  );
}

/**
 * Functions and not constants, since the elements exist only after a render.
 */
const field = () => screen.getByTestId('practice-text-input');
const confirm = () => screen.getByTestId('practice-text-confirm');

it.each([
  ['blanks only', '   ', false],
  ['a word', ' 您 ', true],
])('with %s the button is on: %s', (_name, text, ready) => {
  renderAnswer();
  fireEvent.change(field(), { target: { value: text } });
  expect(confirm()).toHaveProperty('disabled', !ready);
  fireEvent.click(confirm());
  // A ready text is submitted as typed, " 您 " with its spaces; blanks decide only whether the
  // button is on. Clicking the disabled button submits nothing.
  expect(submitted).toEqual(ready ? [text] : []);
});

it('keeps the button off and the keyboard action inert while an input method composes', () => {
  renderAnswer();
  fireEvent.compositionStart(field());
  fireEvent.change(field(), { target: { value: 'ni' } });
  expect(confirm()).toBeDisabled();
  // During composition Enter belongs to the input method, for instance to accept a candidate;
  // submitting here would send the unfinished "ni".
  fireEvent.keyDown(field(), { key: 'Enter' });
  expect(submitted).toEqual([]);
  fireEvent.change(field(), { target: { value: '你' } });
  fireEvent.compositionEnd(field());
  expect(confirm()).toBeEnabled();
  fireEvent.keyDown(field(), { key: 'Enter' });
  expect(submitted).toEqual(['你']);
});

it('stays off when not enabled, even for a ready text', () => {
  renderAnswer({ enabled: false });
  // The change comes from outside a React event, so act applies the update before the checks. The
  // text is ready and not composing, which leaves the enabled prop as the reason for the button
  // being off.
  act(() => controller.setValue({ text: '您', composing: false }));
  expect(confirm()).toBeDisabled();
  expect(field()).toBeDisabled();
});

it('makes a field of several lines whose action key adds a line; only the button submits', () => {
  renderAnswer({ maxLines: 6 });
  expect(field().tagName).toBe('TEXTAREA');
  fireEvent.change(field(), { target: { value: '您好' } });
  // The dispatched key event inserts no text by itself, so the later submission is still "您好"
  // without a line break; what is tested is that Enter does not submit.
  fireEvent.keyDown(field(), { key: 'Enter' });
  expect(submitted).toEqual([]);
  fireEvent.click(confirm());
  expect(submitted).toEqual(['您好']);
});

it('shows the caller’s changes to the text, such as a cleared answer', () => {
  renderAnswer();
  fireEvent.change(field(), { target: { value: '您' } });
  act(() => controller.clear());
  expect(field()).toHaveProperty('value', '');
  expect(confirm()).toBeDisabled();
});

// Without a label the button uses the word of the app's locale; a given label is shown as it is,
// whatever the locale.
it.each([
  [undefined, { languageCode: 'zh', countryCode: 'CN' }, '确认'],
  [undefined, { languageCode: 'de', countryCode: 'DE' }, 'OK'],
  ['Check', { languageCode: 'zh', countryCode: 'CN' }, 'Check'],
])('labels the button %j for %j: %s', (submitLabel, locale, label) => {
  renderAnswer({ submitLabel }, locale);
  expect(confirm()).toHaveTextContent(label);
});
