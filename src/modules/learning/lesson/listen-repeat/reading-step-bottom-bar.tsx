import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LessonIcons from '../lesson-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface ReadingControlButtonProps {
  /** SVG text of the symbol, and its name. */
  icon: string;
  iconName: string;
  label: string;
  onTap: () => void;
  primary: boolean;
  selected: boolean;
  testId: string;
}

/** A green symbol over its label; never disabled. */
export function ReadingControlButton(props: ReadingControlButtonProps) {
  return (
    <button
      type="button"
      className="reading-control-button"
      data-testid={props.testId}
      data-selected={props.selected ? 'true' : 'false'}
      data-primary={props.primary ? 'true' : 'false'}
      data-icon={props.iconName}
      onClick={props.onTap}
    >
      <MaterialSymbol svg={props.icon} size={25} color="#00A983" />
      <span className="reading-control-button__label">{props.label}</span>
    </button>
  );
}

export interface ReadingStepBottomBarProps {
  sentenceCount: number;
  spokenCount: number;
  hintsVisible: boolean;
  audioBusy: boolean;
  speed: number;
  onPlayNormal: () => void;
  onPlaySlow: () => void;
  onReplayRecording: () => void;
  onToggleHints: () => void;
}

/** The listen-and-repeat step's bar: normal and slow audio, the replay, and the hints. */
export function ReadingStepBottomBar(props: ReadingStepBottomBarProps) {
  const label = useText().of(homeLearningLabel);
  const normal = Math.abs(props.speed - 1.0) < 0.01;
  const slow = Math.abs(props.speed - 0.8) < 0.01;
  return (
    <div className="reading-step-bottom-bar" data-testid="reading-step-bottom-bar">
      <ReadingControlButton
        testId="read-audio-1.0"
        icon={props.audioBusy && normal ? LessonIcons.stop : LessonIcons.volumeUp}
        iconName={props.audioBusy && normal ? 'stop' : 'speaker'}
        label="1.0x"
        primary={false}
        selected={normal}
        onTap={props.onPlayNormal}
      />
      <ReadingControlButton
        testId="read-audio-0.8"
        icon={props.audioBusy && slow ? LessonIcons.stop : LessonIcons.volumeDown}
        iconName={props.audioBusy && slow ? 'stop' : 'low-speaker'}
        label="0.8x"
        primary={false}
        selected={slow}
        onTap={props.onPlaySlow}
      />
      <ReadingControlButton
        testId="read-audio-primary"
        icon={LessonIcons.playArrow}
        iconName="play"
        label={label('回放', 'Replay')}
        primary
        selected={false}
        onTap={props.onReplayRecording}
      />
      <ReadingControlButton
        testId="read-hints-toggle"
        icon={props.hintsVisible ? LessonIcons.visibility : LessonIcons.visibilityOff}
        iconName={props.hintsVisible ? 'eye' : 'eye-off'}
        label={`${props.spokenCount}/${props.sentenceCount}`}
        primary={false}
        selected={false}
        onTap={props.onToggleHints}
      />
    </div>
  );
}
