/*
 * Draws a listening exercise: a play button and the choices, with looks and content taken from the
 * snapshot. The parent decides once, from the mode and the true/false flag, how the choices are
 * arranged and whether they show pictures or large symbols. Playing and picking both leave through
 * the intents, and the next snapshot brings back the playing icon and the colours.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { isHanCharacter } from '../../data/split-pinyin';
import { OptionPicture } from './option-picture';
import type { QuizCardIntents, QuizCardViewProps } from './quiz-card-model';
import type { QuizCardSnapshot } from './quiz-card-snapshot';
import type { ListeningChoice } from './quiz-question-facts';
import * as QuizIcons from './quiz-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

function ListeningChoiceView({
  snapshot,
  intents,
  choice,
  picture,
  largeSymbol = false,
}: {
  snapshot: QuizCardSnapshot;
  intents: QuizCardIntents;
  choice: ListeningChoice;
  picture: boolean;
  largeSymbol?: boolean;
}) {
  // Picks are compared by choice id, not by label, so two choices with the same label still colour
  // separately. The correct pick is tested first and wins if both picks name this choice.
  const look =
    snapshot.correctPick === choice.id
      ? 'correct'
      : snapshot.wrongPick === choice.id
        ? 'wrong'
        : 'neutral';
  // A choice with an empty label shows its id instead, so the button is not left blank.
  const label = choice.label || choice.id;
  // Anything but a string counts as no picture. In picture mode an empty address then falls
  // through to the text label, while `data-mode` stays `image`.
  const imageUrl = typeof choice.imageUrl === 'string' ? choice.imageUrl : '';
  // One Han character anywhere in the label is enough to give the whole label the `quiz-kai`
  // class.
  const chinese = [...label].some(isHanCharacter);
  return (
    <button
      type="button"
      className="quiz-listening-option"
      data-testid={`practice-listening-option-${choice.id}`}
      data-look={look}
      data-mode={picture ? 'image' : largeSymbol ? 'symbol' : 'text'}
      onClick={() => intents._selectListeningOption(choice.id, choice.value)}
    >
      {picture && imageUrl !== '' ? (
        <OptionPicture url={imageUrl} className="quiz-listening-option__picture" fallback={label} />
      ) : (
        <span
          className={
            chinese ? 'quiz-listening-option__label quiz-kai' : 'quiz-listening-option__label'
          }
          style={{ fontSize: largeSymbol ? 42 : 19 }}
        >
          {label}
        </span>
      )}
    </button>
  );
}

/** The question's audio behind a play button, and the choices to pick what was heard. */
export function ListeningQuestion({ snapshot, intents }: QuizCardViewProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const text = useText().of(homeLearningLabel);
  if (!snapshot.listening) return null;
  const { stem, mode, trueFalse, choices } = snapshot.listening;
  // Picture mode outranks true/false: a true/false question in `IMAGE` mode is laid out as a grid,
  // and its choices fall back to symbols of size 42 where they have no picture address.
  const layout = mode === 'IMAGE' ? 'grid' : trueFalse ? 'pair' : 'list';
  return (
    <div className="quiz-listening" data-testid="practice-listening">
      <button
        type="button"
        className="quiz-listening__play"
        data-testid="practice-listening-play"
        data-playing={snapshot.listeningPlaying ? 'true' : 'false'}
        aria-label={text('播放', 'Play')}
        onClick={() => void intents._playListeningTracks()}
      >
        <MaterialSymbol
          svg={snapshot.listeningPlaying ? QuizIcons.equalizer : QuizIcons.volumeUp}
          size={38}
          color="#FFFFFF"
        />
      </button>
      {stem !== '' ? <p className="quiz-listening__stem">{stem}</p> : null}
      <div className="quiz-listening__choices" data-layout={layout}>
        {choices.map((choice) => (
          <ListeningChoiceView
            key={choice.id}
            snapshot={snapshot}
            intents={intents}
            choice={choice}
            picture={mode === 'IMAGE'}
            largeSymbol={trueFalse}
          />
        ))}
      </div>
    </div>
  );
}
