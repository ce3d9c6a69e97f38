import { memo } from 'react';
import { ChineseWithPinyin } from './chinese-with-pinyin';
import { OptionPicture } from './option-picture';
import { _optionItemFor, _optionMediaUrl } from './option-media';
import { QuestionStem } from './question-stem';
import type { QuizCardModel } from './quiz-card-model';
import { _isImageChoiceQuestion } from './quiz-renderer';

type _Look = 'correct' | 'wrong' | 'neutral';

/** How an option looks: green once picked right (or revealed), red when picked wrong. */
export function _choiceOptionLook(model: QuizCardModel, option: string): _Look {
  if (
    model._isAnswer(option) &&
    (model.snapshot.correctPick === option || model.snapshot.revealAnswer)
  ) {
    return 'correct';
  }
  if (model.snapshot.wrongPick === option) return 'wrong';
  return 'neutral';
}

/**
 * One option, drawn again only when its look changes: a tap recolours the options it concerns
 * without building every option's text again.
 */
const ChoiceOption = memo(function ChoiceOption({
  model,
  option,
  imageMode,
  look,
  ready,
}: {
  model: QuizCardModel;
  option: string;
  imageMode: boolean;
  look: _Look;
  /** The card has updated its options once since drawing them (`QuizCardState._tapReady`). */
  ready: boolean;
}) {
  const picture = _optionMediaUrl(_optionItemFor(model._interaction, option));
  return (
    <button
      type="button"
      className="quiz-choice-option"
      data-testid={`practice-choice-option-${option}`}
      data-look={look}
      data-ready={ready ? 'true' : undefined}
      data-mode={imageMode ? 'image' : 'list'}
      onClick={() => model._submitOption(option)}
    >
      {picture !== '' ? (
        <OptionPicture
          url={picture}
          className={imageMode ? 'quiz-choice-option__picture' : 'quiz-choice-option__thumb'}
          fallback={imageMode ? 'symbol' : 'nothing'}
        />
      ) : null}
      <span className="quiz-choice-option__label">
        <ChineseWithPinyin text={option} model={model} fontSize={imageMode ? 18 : 20} />
      </span>
    </button>
  );
});

/** A single choice: the stem, then the options as a list, or as a grid of pictures. */
export function ChoiceQuestion({ model }: { model: QuizCardModel }) {
  const question = model.question;
  if (!question) return null;
  const imageMode = _isImageChoiceQuestion(question);
  return (
    <div
      className="quiz-choice"
      data-testid={`practice-template-${model._rendererKey || 'choice-list'}`}
    >
      <QuestionStem model={model} />
      <div className={imageMode ? 'quiz-choice__grid' : 'quiz-choice__list'}>
        {model.snapshot.shuffledOptions.map((option) => (
          <ChoiceOption
            key={option}
            model={model}
            option={option}
            imageMode={imageMode}
            look={_choiceOptionLook(model, option)}
            ready={model._tapReady}
          />
        ))}
      </div>
    </div>
  );
}
