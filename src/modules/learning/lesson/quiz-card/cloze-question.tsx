/*
 * Draws a fill-in-the-blank exercise purely from the card's snapshot, keeping no state of its own.
 * The text parts are laid out with a slot between neighbours, and the slots show what
 * `clozeFilled` holds so far. A tap on an option goes out through the intents, and its effect
 * comes back as a new snapshot.
 */
import { Fragment } from 'react';
import { isHanCharacter } from '../../data/split-pinyin';
import type { QuizCardViewProps } from './quiz-card-model';

/** A blank is as wide as its answer, from one to four characters. */
const BLANK_CHARACTER_WIDTH = 34;

/** A text with blanks, filled in order from the options below it. */
export function ClozeQuestion({ snapshot, intents }: QuizCardViewProps) {
  // Without cloze data there is nothing to lay out, so the component draws nothing.
  if (!snapshot.cloze) return null;
  // Three parts give slots 0 and 1, as no slot follows the last part. With one entry in
  // `clozeFilled`, slot 0 shows it and slot 1 is marked next. An answer of three characters makes
  // its slot 102 pixels wide, one of six stops at 136, and a missing one still gets 34.
  const { parts, answers } = snapshot.cloze;
  // The option text doubles as React key and as the value sent on a tap, so the texts must differ
  // from one another.
  const options = snapshot.shuffledOptions;
  // Seven or more options shrink the type to 15; the switch to two columns comes earlier, at five.
  const smallText = options.length > 6;
  return (
    <div className="quiz-cloze" data-testid="practice-cloze">
      <div className="quiz-cloze__text" dir="ltr">
        {parts.map((part, index) => (
          <Fragment key={index}>
            {part.split('\n').map((line, lineIndex) => (
              <Fragment key={lineIndex}>
                {lineIndex > 0 ? <span className="quiz-cloze__break" /> : null}
                {line !== '' ? <span className="quiz-cloze__part">{line}</span> : null}
              </Fragment>
            ))}
            {index < parts.length - 1 ? (
              <span
                className="quiz-cloze__slot"
                data-testid={`practice-cloze-slot-${index}`}
                data-filled={snapshot.clozeFilled[index] !== undefined ? 'true' : 'false'}
                data-next={index === snapshot.clozeFilled.length ? 'true' : 'false'}
                style={{
                  width:
                    BLANK_CHARACTER_WIDTH *
                    Math.min(Math.max([...(answers[index] ?? '')].length, 1), 4),
                }}
              >
                {snapshot.clozeFilled[index] ?? ''}
              </span>
            ) : null}
          </Fragment>
        ))}
      </div>
      <div className="quiz-cloze__options" data-columns={options.length > 4 ? '2' : '1'}>
        {options.map((option) => (
          <button
            key={option}
            type="button"
            className={
              [...option].some(isHanCharacter) ? 'quiz-cloze-option quiz-kai' : 'quiz-cloze-option'
            }
            style={{ fontSize: smallText ? 15 : 19 }}
            data-testid={`practice-cloze-option-${option}`}
            data-look={snapshot.wrongPick === option ? 'wrong' : 'neutral'}
            onClick={() => intents._selectClozeOption(option)}
          >
            {option}
          </button>
        ))}
      </div>
    </div>
  );
}
