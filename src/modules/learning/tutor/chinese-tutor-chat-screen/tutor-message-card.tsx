/*
 * Renders a single chat message and the extras attached to a tutor reply. The card decides from
 * the message's flags which parts to show, and looks up stable ids in a shared set to tell which
 * corrections and words are already saved. Taps go out through one object of actions, so the card
 * never alters the message or the set. It is memoized, which makes the identity of its props
 * matter to whoever renders it.
 */
import { memo } from 'react';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { TutorCorrection } from '../tutor-correction';
import type { TutorMessage } from '../tutor-message';
import type { TutorWord } from '../tutor-word';
import * as TutorIcons from './tutor-icons';
import { correctionId, correctionStableId, wordStableId } from './tutor-review-records';

/** What a card may do; each is handed on to the conversation. */
export interface TutorMessageActions {
  saveWord(word: TutorWord): void;
  saveCorrection(correction: TutorCorrection): void;
  useText(text: string): void;
  /**
   * Takes the position given to the card, not the message id, so the index prop must match the
   * list the receiver looks it up in.
   */
  retry(index: number): void;
  speak(text: string): void;
}

/**
 * The memoized card compares these by reference. A change made inside an existing object or set
 * would not redraw it, while an actions object created anew on each render would redraw every
 * card.
 */
export interface TutorMessageCardProps {
  message: TutorMessage;
  index: number;
  /**
   * Stable ids of corrections and words together. Saving an item must produce a new set for its
   * button to switch to the saved state.
   */
  saved: ReadonlySet<string>;
  locale: AppLocale;
  actions: TutorMessageActions;
}

/**
 * Shows one correction with its save button. The saved flag comes from the parent, so a tap does
 * not disable the button by itself; that follows when the set of saved ids is replaced.
 */
function CorrectionBox(props: {
  correction: TutorCorrection;
  saved: boolean;
  locale: AppLocale;
  onSave(): void;
}) {
  const { correction, locale } = props;
  // An empty reason, like an empty pinyin, drops its line altogether, leaving no blank row in the
  // box.
  const reason = correction.reasonFor(locale);
  return (
    <div className="tutor-correction">
      <div className="tutor-correction__line" dir="auto">
        {correction.original} → {correction.corrected}
      </div>
      {correction.pinyin !== '' && (
        <div className="tutor-correction__pinyin" dir="ltr">
          {correction.pinyin}
        </div>
      )}
      {reason !== '' && <div className="tutor-correction__reason">{reason}</div>}
      <button
        type="button"
        className="tutor-text-button tutor-correction__save"
        data-testid={`save-correction-${correctionId(correction)}`}
        disabled={props.saved}
        onClick={props.onSave}
      >
        <MaterialSymbol svg={props.saved ? TutorIcons.check : TutorIcons.addTask} size={16} />
        {learningText(locale, props.saved ? 'ai_added_review' : 'ai_add_review')}
      </button>
    </div>
  );
}

/**
 * Shows one new word with an icon-only save button, which follows the same saved flag pattern as a
 * correction.
 */
function WordRow(props: { word: TutorWord; saved: boolean; locale: AppLocale; onSave(): void }) {
  const { word, locale, saved } = props;
  // Empty parts are removed before joining, so no separator is left dangling: "nǐ hǎo" and "hello"
  // give "nǐ hǎo · hello", while an empty pinyin gives just "hello".
  const subtitle = [word.pinyin, word.meaningFor(locale)].filter((part) => part !== '').join(' · ');
  // The button has no visible text, so this label is its accessible name as well as its tooltip,
  // and it changes once the word is saved.
  const label = learningText(locale, saved ? 'ai_added_review' : 'ai_add_review');
  return (
    <div className="tutor-word">
      <div className="tutor-word__texts">
        <div className="tutor-word__word" dir="auto">
          {word.word}
        </div>
        <div className="tutor-word__subtitle">{subtitle}</div>
      </div>
      <button
        type="button"
        className="tutor-icon-button"
        data-testid={`save-word-${word.word}`}
        data-saved={saved}
        aria-label={label}
        title={label}
        disabled={saved}
        onClick={props.onSave}
      >
        <MaterialSymbol svg={saved ? TutorIcons.bookmarkAdded : TutorIcons.bookmarkAdd} size={22} />
      </button>
    </div>
  );
}

/**
 * One message: the learner's on the right, the tutor's on the left with its corrections, new
 * words and suggested replies, a failed turn in pale red with its retry when it has one.
 */
export const TutorMessageCard = memo(function TutorMessageCard({
  message,
  index,
  saved,
  locale,
  actions,
}: TutorMessageCardProps) {
  // The learner's side is tested first, so a learner message is styled as such even if it is
  // marked as an error. Errors get their own card style but share the left side with the tutor.
  const side = message.fromUser ? 'user' : message.isError ? 'error' : 'tutor';
  // Dropping the reply of a learner message here keeps corrections, words and suggestions off that
  // side, since all three sections below depend on this value.
  const reply = message.fromUser ? undefined : message.reply;
  const canSpeak = !message.fromUser && !message.isError;
  // The rows use their position as key, which tolerates duplicates within a reply but relies on
  // the lists not being reordered. Two entries with the same stable id show as saved together.
  // Retry needs both flags, so a failure that is not retryable shows its text alone.
  return (
    <div className={`tutor-message tutor-message--${side === 'user' ? 'right' : 'left'}`}>
      <div className={`tutor-card tutor-card--${side}`} data-testid={`tutor-message-${side}`}>
        <div className="tutor-card__row">
          <div className="tutor-card__text" dir="auto">
            {message.text}
          </div>
          {canSpeak && (
            <button
              type="button"
              className="tutor-icon-button tutor-card__speak"
              aria-label={learningText(locale, 'ai_play_reply')}
              title={learningText(locale, 'ai_play_reply')}
              onClick={() => actions.speak(message.text)}
            >
              <MaterialSymbol svg={TutorIcons.volumeUp} size={20} />
            </button>
          )}
        </div>
        {message.isError && message.retryable && (
          <button
            type="button"
            className="tutor-outlined-button"
            data-testid={`retry-message-${message.id}`}
            onClick={() => actions.retry(index)}
          >
            <MaterialSymbol svg={TutorIcons.refresh} size={18} />
            {learningText(locale, 'ai_retry_message')}
          </button>
        )}
        {reply && reply.corrections.length > 0 && (
          <section className="tutor-card__section">
            <h4 className="tutor-card__heading tutor-card__heading--corrections">
              {learningText(locale, 'ai_corrections')}
            </h4>
            {reply.corrections.map((correction, position) => (
              <CorrectionBox
                key={position}
                correction={correction}
                locale={locale}
                saved={saved.has(correctionStableId(correction))}
                onSave={() => actions.saveCorrection(correction)}
              />
            ))}
          </section>
        )}
        {reply && reply.newWords.length > 0 && (
          <section className="tutor-card__section">
            <h4 className="tutor-card__heading tutor-card__heading--words">
              {learningText(locale, 'ai_new_words')}
            </h4>
            {reply.newWords.map((word, position) => (
              <WordRow
                key={position}
                word={word}
                locale={locale}
                saved={saved.has(wordStableId(word))}
                onSave={() => actions.saveWord(word)}
              />
            ))}
          </section>
        )}
        {reply && reply.suggestedReplies.length > 0 && (
          <div className="tutor-card__suggestions">
            {reply.suggestedReplies.map((suggestion, position) => (
              <button
                key={position}
                type="button"
                className="tutor-suggestion"
                dir="auto"
                onClick={() => actions.useText(suggestion)}
              >
                {suggestion}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
