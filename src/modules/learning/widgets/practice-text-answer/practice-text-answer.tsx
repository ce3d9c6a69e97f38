import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useText } from '../../../../core/locales/use-text';
import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import type { TextAnswerController, TextAnswerValue } from './text-answer-controller';
import './practice-text-answer.css';

export interface PracticeTextAnswerProps {
  /** Holds the text; owned and cleared by the caller. */
  controller: TextAnswerController;
  /** Called with the text as typed (the caller trims it). */
  onSubmit: (text: string) => void;
  enabled: boolean;
  /** Lines of the field; above 1 makes a field whose action key starts a new line. */
  maxLines: number;
  /** The field's accessible name. */
  label: string;
  /** The button's text; "确认" for a Chinese interface and "OK" otherwise when not given. */
  submitLabel?: string | null;
}

/** Ready to submit: something besides blanks, and no input-method syllable still under way. */
export function _isReady(value: TextAnswerValue): boolean {
  return value.text.trim() !== '' && !value.composing;
}

/**
 * The typed-answer row of the practice screens: a text field and a button that submits, enabled
 * only while there is something to submit. The view redraws only when that readiness changes;
 * the text, its clearing and the focus belong to the caller.
 */
export function PracticeTextAnswer({
  controller,
  onSubmit,
  enabled,
  maxLines,
  label,
  submitLabel,
}: PracticeTextAnswerProps) {
  const { locale } = useText();
  const [contentReady, setContentReady] = useState(() => _isReady(controller.value));
  // The field holds its own text as typed, so that a keystroke redraws nothing; the caller's
  // changes (a cleared answer) are written into it.
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useEffect(() => {
    const _controllerChanged = () => {
      const element = field.current;
      if (element && element.value !== controller.text) element.value = controller.text;
      setContentReady(_isReady(controller.value));
    };
    _controllerChanged();
    return controller.subscribe(_controllerChanged);
  }, [controller]);

  const _canSubmit = () => enabled && _isReady(controller.value);
  const _submitFromButton = () => {
    if (_canSubmit()) onSubmit(controller.text);
  };
  const _submitFromKeyboard = (submitted: string) => {
    if (_canSubmit()) onSubmit(submitted);
  };

  const multiLine = maxLines > 1;
  const buttonText =
    submitLabel ?? (currentLanguageCode(locale.languageCode) === 'zh' ? '确认' : 'OK');
  const write = (next: string) =>
    controller.setValue({ text: next, composing: controller.value.composing });
  const composition = {
    onCompositionStart: () => controller.setValue({ text: controller.text, composing: true }),
    onCompositionEnd: (event: { currentTarget: { value: string } }) =>
      controller.setValue({ text: event.currentTarget.value, composing: false }),
  };
  const common = {
    'data-testid': 'practice-text-input',
    className: 'practice-text-answer__input',
    'aria-label': label,
    ref: field,
    defaultValue: controller.text,
    disabled: !enabled,
    autoComplete: 'off',
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
    ...composition,
  };
  const onSingleLineKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    _submitFromKeyboard(event.currentTarget.value);
  };
  const ready = enabled && contentReady;

  return (
    <div
      className="practice-text-answer"
      data-testid="practice-text-answer"
      data-multiline={multiLine ? 'true' : 'false'}
    >
      {multiLine ? (
        <textarea
          {...common}
          rows={2}
          style={{ maxHeight: `${maxLines * 1.4 + 1.6}em` }}
          enterKeyHint="enter"
          onChange={(event) => write(event.target.value)}
        />
      ) : (
        <input
          {...common}
          type="text"
          enterKeyHint="done"
          onChange={(event) => write(event.target.value)}
          onKeyDown={onSingleLineKey}
        />
      )}
      <button
        type="button"
        className="practice-text-answer__confirm"
        data-testid="practice-text-confirm"
        disabled={!ready}
        onClick={_submitFromButton}
      >
        {buttonText}
      </button>
    </div>
  );
}
