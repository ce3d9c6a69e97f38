/*
 * Draws one question with its options and marks them once one is picked. The parent owns the pick:
 * a click only calls onPick, and the marks appear when selectedAnswer comes back as a string. From
 * then on each option is disabled, while the speak buttons keep working.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { asText } from '../../../../../core/records/record-readers';
import { AppIconButton } from '../../../../../core/widgets/app-icon-button';
import { PinyinAnnotatedText } from '../../../widgets/pinyin-annotated-text/pinyin-annotated-text';
import * as ReviewIcons from '../daily-review-icons';
import type { DailyReviewQuestion } from '../daily-review-question';
import { sourceTitleKey, typeTitleKey } from './question-titles';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

export interface ReviewQuestionCardProps {
  question: DailyReviewQuestion;
  target: string;
  prompt: string;
  options: readonly string[];
  /**
   * Compared with the options by exact equality, so only an option written the same way gets the
   * answer mark.
   */
  answer: string;
  /**
   * Null until a pick is made; an empty string would already count as one.
   */
  selectedAnswer: string | null;
  onPick: (option: string) => void;
  onSpeak: () => void;
}

/** How an option row looks once an option is picked. */
function optionLook(option: string, answer: string, selected: string | null): string {
  if (selected === null) return '';
  const looks = [];
  // With options A, B and C, answer A and pick B, A gets the answer look, B gets wrong and picked,
  // and C gets none. Picking A gives it answer and picked, and nothing is marked wrong.
  if (option === answer) looks.push('review-option--answer');
  else if (option === selected) looks.push('review-option--wrong');
  // Kept apart from the chain above because the picked look is added to either result, right or
  // wrong.
  if (option === selected) looks.push('review-option--picked');
  return looks.join(' ');
}

/** The question: where it comes from, the word (or only its sound), the prompt and the options. */
export function ReviewQuestionCard({
  question,
  target,
  prompt,
  options,
  answer,
  selectedAnswer,
  onPick,
  onSpeak,
}: ReviewQuestionCardProps) {
  const t = useText().of(learningText);
  // A listening question shows a play button in place of the written word and its pinyin, so the
  // word has to be recognised by ear.
  const listening = asText(question.type) === 'LISTEN_CHOICE';
  const picked = selectedAnswer !== null;
  // The area under the header has three cases: the play button for a listening question, the
  // annotated word with a small speak button when there is a target, and nothing when the target
  // is empty, leaving just the prompt.
  return (
    <section className="review-card review-question" data-testid="review-question-card">
      <div className="review-question__header">
        <span className="review-question__source-slot">
          <span className="review-question__source">{t(sourceTitleKey(question.source))}</span>
        </span>
        <span className="review-question__type">{t(typeTitleKey(question.type))}</span>
      </div>
      {listening ? (
        <button
          type="button"
          className="review-question__listen"
          aria-label={t('review_play_word')}
          onClick={onSpeak}
          data-testid="review-play-word"
        >
          <MaterialSymbol svg={ReviewIcons.volumeUp} size={38} />
        </button>
      ) : target !== '' ? (
        <div className="review-question__target" data-testid="review-question-target">
          <PinyinAnnotatedText
            text={target}
            pinyin={asText(question.pinyin)}
            textStyle={{ fontSize: 34, fontWeight: 700 }}
            pinyinStyle={{ fontSize: 13 }}
            textAlign="center"
          />
          <AppIconButton
            className="review-question__speak"
            icon={ReviewIcons.volumeUp}
            label={t('reading_listen_word')}
            onClick={onSpeak}
            data-testid="review-speak-word"
          />
        </div>
      ) : null}
      <p className="review-question__prompt" data-testid="review-question-prompt">
        {prompt}
      </p>
      <div className="review-question__options">
        {options.map((option, index) => {
          // An empty string before the pick. The class names in it also choose the icon below, a
          // check for the answer and a cross for a wrong pick, so renaming one in optionLook means
          // changing the includes checks too.
          const look = optionLook(option, answer, selectedAnswer);
          // The index is part of the key so that two options with the same text still get distinct
          // keys.
          return (
            <button
              key={`${option}|${index}`}
              type="button"
              className={look ? `review-option ${look}` : 'review-option'}
              disabled={picked}
              onClick={() => onPick(option)}
              data-testid={`review_option_${option}`}
            >
              <span className="review-option__text">{option}</span>
              {look.includes('review-option--answer') ? (
                <MaterialSymbol svg={ReviewIcons.checkCircle} size={20} />
              ) : look.includes('review-option--wrong') ? (
                <MaterialSymbol svg={ReviewIcons.cancel} size={20} />
              ) : null}
            </button>
          );
        })}
      </div>
    </section>
  );
}
