/*
 * Draws the input strip and turns typing, Enter and button presses into calls on the tutor model.
 * The field is controlled: each change goes to the model and comes back as the snapshot's input
 * text, so the model may also fill or clear it. Focus and blur arrive the other way, as counters
 * in the snapshot that effects turn into calls on the text area.
 */
import { useEffect, useRef } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { useController } from '../../../../platform/state/use-controller';
import {
  TUTOR_COMPOSER_ID,
  type ChineseTutorChatScreenModel,
} from './chinese-tutor-chat-screen-model';
import * as TutorIcons from './tutor-icons';
import { tutorText } from './tutor-screen-texts';

// The tutor reads a message of at most 2000 characters and refuses a longer one, which the chat
// could only show as the tutor being unavailable: the field takes no more than that.
const _MESSAGE_MAX_LENGTH = 2000;

/**
 * The strip at the bottom: the status line, the voice button, the text field and the send
 * button. It alone follows the typed text, so a keystroke redraws nothing else.
 */
export function TutorComposer({ model }: { model: ChineseTutorChatScreenModel }) {
  useController(model, TUTOR_COMPOSER_ID);
  const snapshot = model.snapshot;
  const { locale } = useText();
  const field = useRef<HTMLTextAreaElement>(null);
  // Without a known learner, or while a turn is waiting, the field and both buttons are disabled.
  const busy = snapshot.sending || snapshot.identity === undefined;
  const listening = snapshot.listening;
  // Retry is offered only once setup has ended without a learner. The button sits inside the
  // status line, so it also needs a status text to appear.
  const showRetry = snapshot.identity === undefined && !snapshot.initializing;
  // Text of spaces or line breaks alone does not count as a message.
  const canSend = !busy && snapshot.inputText.trim() !== '';

  // The request is a counter, so asking twice (1, then 2) runs the effect twice, which a flag
  // staying true would not. Zero means nothing was asked yet, so opening the page does not take
  // the focus. The effect runs after the field was redrawn, so the caret lands behind text set in
  // the same change.
  useEffect(() => {
    const element = field.current;
    if (snapshot.focusRequest === 0 || !element) return;
    element.focus();
    element.setSelectionRange(element.value.length, element.value.length);
  }, [snapshot.focusRequest]);

  useEffect(() => {
    if (snapshot.blurRequest > 0) field.current?.blur();
  }, [snapshot.blurRequest]);

  // The send button is disabled only while busy, so a press or Enter with a blank field still gets
  // here and must do nothing.
  const send = () => {
    if (canSend) void model.send('auto');
  };

  const voiceLabel = learningText(locale, listening ? 'ai_stop_voice' : 'ai_voice_input');
  return (
    <div className="tutor-composer" data-testid="tutor-composer">
      {snapshot.statusText !== '' && (
        <div className="tutor-composer__status">
          {listening && <CircularProgress size={14} />}
          <span className="tutor-composer__status-text" data-testid="tutor-status">
            {snapshot.statusText}
          </span>
          {showRetry && (
            <button
              type="button"
              className="tutor-text-button"
              data-testid="tutor-retry-initialize"
              onClick={() => model.retryInitialize()}
            >
              {learningText(locale, 'ai_retry_setup')}
            </button>
          )}
        </div>
      )}
      <div className={`tutor-input${listening ? ' tutor-input--listening' : ''}`}>
        <button
          type="button"
          className={`tutor-round-button tutor-round-button--${listening ? 'stop' : 'mic'}`}
          data-testid="tutor-mic"
          aria-label={voiceLabel}
          title={voiceLabel}
          disabled={busy}
          onClick={() => void model.toggleSpeech()}
        >
          <MaterialSymbol svg={listening ? TutorIcons.stop : TutorIcons.mic} size={22} />
        </button>
        <textarea
          ref={field}
          className="tutor-input__field"
          data-testid="tutor-input"
          rows={1}
          enterKeyHint="send"
          maxLength={_MESSAGE_MAX_LENGTH}
          value={snapshot.inputText}
          disabled={busy}
          placeholder={
            listening ? learningText(locale, 'ai_listening') : tutorText(locale, 'inputHint')
          }
          onChange={(event) => model.setInputText(event.target.value)}
          onKeyDown={(event) => {
            // Shift+Enter keeps its line break, and an Enter that confirms a candidate in an input
            // method, as when typing Chinese by pinyin, must not send the half-written message.
            if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
            // Keeps the line break out of the field, even when the text is blank and nothing is
            // sent.
            event.preventDefault();
            send();
          }}
        />
        <button
          type="button"
          className={`tutor-round-button tutor-round-button--send${canSend ? ' tutor-round-button--active' : ''}`}
          data-testid="tutor-send"
          aria-label={tutorText(locale, 'send')}
          title={tutorText(locale, 'send')}
          disabled={busy}
          onClick={send}
        >
          <MaterialSymbol svg={TutorIcons.arrowUpward} size={22} />
        </button>
      </div>
    </div>
  );
}
