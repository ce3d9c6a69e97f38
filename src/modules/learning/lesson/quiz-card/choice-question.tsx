import { memo } from 'react';
import { ChineseWithPinyin } from './chinese-with-pinyin';
import { OptionPicture } from './option-picture';
import { _optionItemFor, _optionMediaUrl } from './option-media';
import { QuestionStem } from './question-stem';
import type { QuizCardIntents, QuizCardViewProps } from './quiz-card-model';
import type { QuizCardSnapshot } from './quiz-card-snapshot';
import { _normalizeAnswer } from './normalize-answer';
import { _isImageChoiceQuestion } from './quiz-renderer';

type _Look = 'correct' | 'wrong' | 'neutral';

/** How an option looks: green once picked right (or revealed), red when picked wrong. */
export function choiceOptionLook(snapshot: QuizCardSnapshot, option: string): _Look {
  if (
    snapshot.acceptedAnswers.has(_normalizeAnswer(option)) &&
    (snapshot.correctPick === option || snapshot.revealAnswer)
  ) {
    return 'correct';
  }
  if (snapshot.wrongPick === option) return 'wrong';
  return 'neutral';
}

/**
 * One option, drawn again only when its look changes: a tap recolours the options it concerns
 * without building every option's text again.
 */
const ChoiceOption = memo(function ChoiceOption({
  intents,
  interaction,
  option,
  pinyin,
  imageMode,
  look,
  ready,
}: {
  intents: QuizCardIntents;
  interaction: Readonly<Record<string, unknown>>;
  option: string;
  /** The option's pinyin, for an option in Chinese. */
  pinyin: string;
  imageMode: boolean;
  look: _Look;
  /** The card has updated its options once since drawing them (the snapshot's `tapReady`). */
  ready: boolean;
}) {
  const picture = _optionMediaUrl(_optionItemFor(interaction, option));
  return (
    <button
      type="button"
      className="quiz-choice-option"
      data-testid={`practice-choice-option-${option}`}
      data-look={look}
      data-ready={ready ? 'true' : undefined}
      data-mode={imageMode ? 'image' : 'list'}
      onClick={() => intents._submitOption(option)}
    >
      {picture !== '' ? (
        <OptionPicture
          url={picture}
          className={imageMode ? 'quiz-choice-option__picture' : 'quiz-choice-option__thumb'}
          fallback={imageMode ? 'symbol' : 'nothing'}
        />
      ) : null}
      <span className="quiz-choice-option__label">
        <ChineseWithPinyin text={option} pinyin={pinyin} fontSize={imageMode ? 18 : 20} />
      </span>
    </button>
  );
});

/** A single choice: the stem, then the options as a list, or as a grid of pictures. */
export function ChoiceQuestion({ snapshot, intents }: QuizCardViewProps) {
  const question = snapshot.question;
  if (!question) return null;
  const imageMode = _isImageChoiceQuestion(question);
  return (
    <div
      className="quiz-choice"
      data-testid={`practice-template-${snapshot.rendererKey || 'choice-list'}`}
    >
      <QuestionStem snapshot={snapshot} />
      <div className={imageMode ? 'quiz-choice__grid' : 'quiz-choice__list'}>
        {snapshot.shuffledOptions.map((option) => (
          <ChoiceOption
            key={option}
            intents={intents}
            interaction={question.interaction}
            option={option}
            pinyin={snapshot.pinyin.get(option) ?? ''}
            imageMode={imageMode}
            look={choiceOptionLook(snapshot, option)}
            ready={snapshot.tapReady}
          />
        ))}
      </div>
    </div>
  );
}
