/*
 * Chooses one of five answer areas for a practice item and draws it below the shared prompt, word
 * and pinyin. The item's `inputMode` is looked at first and puts a typed field before any other
 * form; after that the kind decides, and a kind not named here falls through to single choice.
 * Unsent picks live in a local reducer, typed text in the page's controller. An answer leaves
 * through `onSelect`, and the page later passes the verdict back as `feedback`.
 */
import { useReducer } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import {
  contentLocalizedValue,
  contentTargetValue,
} from '../../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../../core/records/json-object';
import { AppButton } from '../../../../../core/widgets/app-button';
import { AppIconButton } from '../../../../../core/widgets/app-icon-button';
import { PracticeTextAnswer } from '../../../widgets/practice-text-answer/practice-text-answer';
import type { TextAnswerController } from '../../../widgets/practice-text-answer/text-answer-controller';
import * as PracticeIcons from '../daily-practice-icons';
import { _bool, _text } from '../daily-practice-readers';
import { MatchingBoard } from './matching-board';
import { MultiChoiceList } from './multi-choice-list';
import { OptionButton } from './option-button';
import { OrderedBlocks } from './ordered-blocks';
import {
  _correctAnswerValues,
  _practiceAnswer,
  _practiceOptions,
  _usesOrderedBlocks,
} from './practice-options';
import { PracticeWordScene } from './practice-word-scene';
import { emptyQuestionCard, questionCardReducer } from './question-card-state';
import { SourceBadge } from './source-badge';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

export interface QuestionCardProps {
  item: JsonObject;
  /**
   * Only the single choice options read this; the other answer areas work from the local state or
   * the controller.
   */
  submittedAnswer: string | null;
  /** The server's verdict on this item; present means revealed. */
  feedback: JsonObject | null;
  /**
   * Belongs to the page and is used only when the item asks for typed input.
   */
  controller: TextAnswerController;
  /**
   * Kept by the page: the hint button merely calls `onHint`, and the pinyin appears once this
   * comes back true.
   */
  usedHint: boolean;
  submitting: boolean;
  onSelect: (answer: string) => void;
  onHint: () => void;
  onSpeak: () => void;
}

/** Lines of the typed field by kind. */
const _typedLines = (kind: string) =>
  kind === 'OPEN_WRITING' ? 7 : kind === 'SENTENCE_COMPOSITION' ? 3 : 1;

/**
 * One question of a daily practice session: the answer collected in the form its kind asks for
 * and handed to the page as the text the server takes; once the verdict is in, the pinyin shows,
 * right and wrong options are marked where the kind allows, and the controls lock. Keyed by the
 * item, so each item starts with a fresh state.
 */
export function QuestionCard({
  item,
  submittedAnswer,
  feedback,
  controller,
  usedHint,
  submitting,
  onSelect,
  onHint,
  onSpeak,
}: QuestionCardProps) {
  const text = useText();
  const t = text.of(learningText);
  // The starting state is one shared object, so the reducer has to return new states and never
  // change the one it is given.
  const [state, dispatch] = useReducer(questionCardReducer, emptyQuestionCard);
  const locale = text.locale;
  const kind = _text(item, 'questionType');
  // Only null means that there is no verdict; an empty feedback object already reveals the card.
  const revealed = feedback !== null;
  // Also locks while an answer is on its way, so that no second one can be sent before the
  // verdict.
  const locked = submitting || revealed;
  // Feedback is spread last and wins over the item: with "to eat" on the item and "to buy" in the
  // feedback, the marked answer is "to buy". The options and the prompt are still read from the
  // item alone.
  const answered = { ...item, ...(feedback ?? {}) };
  const options = _practiceOptions(locale, item);
  const word = contentTargetValue(item, 'word', { fallback: _text(item, 'word') });
  // `image` stands in when the item has no `imageUrl`.
  const imageUrl = _text(item, 'imageUrl', _text(item, 'image'));
  const showsWord = kind === 'WORD_MEANING_CHOICE' || kind === 'PINYIN_TYPING';
  const viewProps = { options, state, dispatch, locked, revealed, onSubmit: onSelect };

  let answerArea;
  if (_bool(item.inputMode)) {
    answerArea = (
      <PracticeTextAnswer
        controller={controller}
        onSubmit={onSelect}
        enabled={!revealed && !submitting}
        maxLines={_typedLines(kind)}
        label={t(kind === 'PINYIN_TYPING' ? 'practice_input_pinyin' : 'practice_input_word')}
      />
    );
  } else if (kind === 'MULTI_CHOICE') {
    // These values are worked out before the verdict too, from the item's own fields, so the list
    // must go by `revealed` and not by their presence.
    answerArea = <MultiChoiceList {...viewProps} correctValues={_correctAnswerValues(answered)} />;
  } else if (kind === 'MATCHING') {
    answerArea = <MatchingBoard {...viewProps} />;
  } else if (_usesOrderedBlocks(kind)) {
    answerArea = <OrderedBlocks {...viewProps} kind={kind} />;
  } else {
    // Held back until the verdict, so an option has no answer to compare itself with earlier.
    const correct = revealed ? _practiceAnswer(locale, answered, kind) : '';
    answerArea = (
      <div className="dp-answers" data-testid="practice-single-choice">
        {options.map((option) => (
          <OptionButton
            key={option.key}
            option={option}
            submittedAnswer={submittedAnswer}
            correctAnswer={correct}
            revealed={revealed}
            disabled={submitting}
            onTap={() => {
              // `disabled` covers only the time of sending; once revealed, this check is what
              // stops a tap from submitting again.
              if (!submitting && !revealed) onSelect(option.value);
            }}
          />
        ))}
      </div>
    );
  }

  // The pinyin line and the hint button have opposite conditions, so exactly one of them is drawn:
  // the button at first, the pinyin after a hint or a verdict.
  return (
    <article className="dp-card dp-question" data-testid="practice-question-card" data-kind={kind}>
      <header className="dp-question__head">
        <SourceBadge bucket={_text(item, 'sourceBucket')} />
        <span className="dp-question__level">{_text(item, 'hskLevel')}</span>
      </header>
      <h2 className="dp-question__prompt" data-testid="practice-question-prompt" dir="auto">
        {contentLocalizedValue(item, 'prompt', locale, { fallback: _text(item, 'prompt') })}
      </h2>
      {showsWord ? (
        <div className="dp-question__word-row">
          <PracticeWordScene word={word} imageUrl={imageUrl} />
          <span className="dp-question__word" data-testid="practice-question-word">
            {word}
          </span>
          {word !== '' ? (
            <AppIconButton
              className="dp-question__speak"
              icon={PracticeIcons.volumeUp}
              label={t('reading_listen_word')}
              onClick={onSpeak}
              data-testid="practice-speak-word"
            />
          ) : null}
        </div>
      ) : null}
      {usedHint || revealed ? (
        <p className="dp-question__pinyin" data-testid="practice-question-pinyin">
          {_text(item, 'pinyin')}
        </p>
      ) : null}
      {answerArea}
      {!revealed && !usedHint ? (
        <AppButton
          variant="text"
          className="dp-question__hint"
          onClick={onHint}
          data-testid="practice-show-pinyin"
        >
          <MaterialSymbol svg={PracticeIcons.lightbulb} size={20} />
          {t('practice_show_pinyin')}
        </AppButton>
      ) : null}
    </article>
  );
}
