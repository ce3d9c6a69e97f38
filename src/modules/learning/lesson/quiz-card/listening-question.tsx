import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { isHanCharacter } from '../../data/split-pinyin';
import { OptionPicture } from './option-picture';
import type { ListeningChoice, QuizCardModel } from './quiz-card-model';
import * as QuizIcons from './quiz-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

function ListeningChoiceView({
  model,
  choice,
  picture,
  largeSymbol = false,
}: {
  model: QuizCardModel;
  choice: ListeningChoice;
  picture: boolean;
  largeSymbol?: boolean;
}) {
  const look =
    model.snapshot.correctPick === choice.id
      ? 'correct'
      : model.snapshot.wrongPick === choice.id
        ? 'wrong'
        : 'neutral';
  const label = choice.label || choice.id;
  const imageUrl = typeof choice.imageUrl === 'string' ? choice.imageUrl : '';
  const chinese = [...label].some(isHanCharacter);
  return (
    <button
      type="button"
      className="quiz-listening-option"
      data-testid={`practice-listening-option-${choice.id}`}
      data-look={look}
      data-mode={picture ? 'image' : largeSymbol ? 'symbol' : 'text'}
      onClick={() => model._selectListeningOption(choice.id, choice.value)}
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
export function ListeningQuestion({ model }: { model: QuizCardModel }) {
  const text = useText().of(homeLearningLabel);
  const stem = String(model._interaction.stem ?? '').trim();
  const mode = model._listeningMode;
  const trueFalse = model._listeningTrueFalse;
  const choices = model._listeningChoices;
  const layout = mode === 'IMAGE' ? 'grid' : trueFalse ? 'pair' : 'list';
  return (
    <div className="quiz-listening" data-testid="practice-listening">
      <button
        type="button"
        className="quiz-listening__play"
        data-testid="practice-listening-play"
        data-playing={model.snapshot.listeningPlaying ? 'true' : 'false'}
        aria-label={text('播放', 'Play')}
        onClick={() => void model._playListeningTracks()}
      >
        <MaterialSymbol
          svg={model.snapshot.listeningPlaying ? QuizIcons.equalizer : QuizIcons.volumeUp}
          size={38}
          color="#FFFFFF"
        />
      </button>
      {stem !== '' ? <p className="quiz-listening__stem">{stem}</p> : null}
      <div className="quiz-listening__choices" data-layout={layout}>
        {choices.map((choice) => (
          <ListeningChoiceView
            key={choice.id}
            model={model}
            choice={choice}
            picture={mode === 'IMAGE'}
            largeSymbol={trueFalse}
          />
        ))}
      </div>
    </div>
  );
}
