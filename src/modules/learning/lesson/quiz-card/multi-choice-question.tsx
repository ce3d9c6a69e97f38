/*
 * Draws a question with several right answers as a list of checkboxes and a submit button. The
 * ticks live in the snapshot's `multiSelection`, so a tap only asks the intents to toggle an
 * option and the box changes with the next snapshot. Submitting passes no arguments, because the
 * intents side already holds the ticks.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { ChineseWithPinyin } from './chinese-with-pinyin';
import { _normalizeAnswer } from './normalize-answer';
import { OptionPicture } from './option-picture';
import { _optionItemFor, _optionMediaUrl } from './option-media';
import type { QuizCardViewProps } from './quiz-card-model';
import * as QuizIcons from './quiz-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/** Every option to tick or untick, in the given order, and a button that submits the ticks. */
export function MultiChoiceQuestion({ snapshot, intents }: QuizCardViewProps) {
  // This hook stays above the early return so that it runs on every render, with or without a
  // question.
  const label = useText().of(homeLearningLabel);
  const question = snapshot.question;
  if (!question || !snapshot.multiChoice) return null;
  // The set is looked up with normalized texts, unlike `multiSelection`, which is looked up with
  // the option exactly as written.
  const { correct } = snapshot.multiChoice;
  return (
    <div className="quiz-multi" data-testid="practice-multi-choice">
      {question.options.map((option) => {
        // Ticks are matched by the raw option text, the same string the tap sends to
        // `toggleMultiOption`; normalizing on one side only would lose ticks.
        const ticked = snapshot.multiSelection.has(option);
        // Revealing does not depend on the ticks: a right option left unticked is marked too, and
        // a wrong one that was ticked keeps its tick without the mark.
        const revealed = snapshot.revealAnswer && correct.has(_normalizeAnswer(option));
        // An empty address means the option has no picture, and only its text is drawn.
        const picture = _optionMediaUrl(_optionItemFor(question.interaction, option));
        return (
          <button
            key={option}
            type="button"
            role="checkbox"
            aria-checked={ticked}
            className="quiz-multi-option"
            data-testid={`practice-multi-option-${option}`}
            data-ticked={ticked ? 'true' : 'false'}
            data-revealed={revealed ? 'true' : 'false'}
            onClick={() => intents.toggleMultiOption(option)}
          >
            <MaterialSymbol
              svg={ticked ? QuizIcons.checkBox : QuizIcons.checkBoxOutlineBlank}
              size={24}
              color={ticked ? '#00A983' : '#9AA8A3'}
            />
            <span className="quiz-multi-option__body">
              {picture !== '' ? (
                <OptionPicture
                  url={picture}
                  className="quiz-multi-option__picture"
                  fallback="nothing"
                />
              ) : null}
              <ChineseWithPinyin
                text={option}
                pinyin={snapshot.pinyin.get(option) ?? ''}
                fontSize={19}
                align="start"
              />
            </span>
          </button>
        );
      })}
      <button
        type="button"
        className="quiz-primary-button"
        data-testid="practice-multi-submit"
        disabled={snapshot.multiSelection.size === 0}
        onClick={() => intents.submitMultiChoice()}
      >
        {label('提交选择', 'Submit choices')}
      </button>
    </div>
  );
}
