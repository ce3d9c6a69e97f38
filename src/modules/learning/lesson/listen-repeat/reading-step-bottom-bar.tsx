/*
 * Builds the four buttons of the listen-and-repeat bar as plain records and renders them through
 * one button component. Playback state, speed and hint visibility come in as props, and taps go
 * out through callbacks, so the bar itself holds no state. The two speed buttons share a helper
 * that decides which one is selected and whether it shows a stop symbol.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { LessonBottomBar } from '../lesson-bottom-bar';
import * as LessonIcons from '../lesson-icons';
import { useText } from '../../../../core/locales/use-text';
import { interfaceText } from '../../../../core/locales/interface-text';
import { listenRepeatTexts } from './listen-repeat-text-table';

export interface ReadingControlButtonProps {
  /** SVG text of the symbol, and its name. */
  icon: string;
  /**
   * Reaches the page just as the data-icon attribute; the drawing comes from the SVG text, so both
   * have to change together.
   */
  iconName: string;
  label: string;
  onTap: () => void;
  primary: boolean;
  selected: boolean;
  /**
   * Serves as the React key as well, so it must be unique within the bar.
   */
  testId: string;
}

/** A green symbol over its label; never disabled. */
function ReadingControlButton(props: ReadingControlButtonProps) {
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
  const { locale } = useText();
  const audio = (
    speed: number,
    icon: string,
    iconName: string,
    onTap: () => void,
  ): ReadingControlButtonProps => {
    // Speeds are compared with a tolerance, because decimals such as 0.8 may not be exact after
    // arithmetic. The two speeds lie 0.2 apart, so both buttons can't be selected at once.
    const selected = Math.abs(props.speed - speed) < 0.01;
    // Busy audio turns just the button of the current speed into a stop symbol. At speed 0.8 the
    // slow button shows stop and the normal one keeps its speaker. The tap calls the same callback
    // in either state.
    const stop = props.audioBusy && selected;
    return {
      testId: `read-audio-${speed.toFixed(1)}`,
      icon: stop ? LessonIcons.stop : icon,
      iconName: stop ? 'stop' : iconName,
      label: `${speed.toFixed(1)}x`,
      primary: false,
      selected,
      onTap,
    };
  };
  // The array order is the order on screen. The helper's toFixed(1) keeps the zero, so the first
  // button is labelled "1.0x" and has the test id read-audio-1.0.
  const controls: ReadingControlButtonProps[] = [
    audio(1.0, LessonIcons.volumeUp, 'speaker', props.onPlayNormal),
    audio(0.8, LessonIcons.volumeDown, 'low-speaker', props.onPlaySlow),
    {
      testId: 'read-audio-primary',
      icon: LessonIcons.playArrow,
      iconName: 'play',
      label: interfaceText(listenRepeatTexts, locale, 'replay'),
      primary: true,
      selected: false,
      onTap: props.onReplayRecording,
    },
    {
      testId: 'read-hints-toggle',
      icon: props.hintsVisible ? LessonIcons.visibility : LessonIcons.visibilityOff,
      iconName: props.hintsVisible ? 'eye' : 'eye-off',
      label: `${props.spokenCount}/${props.sentenceCount}`,
      primary: false,
      selected: false,
      onTap: props.onToggleHints,
    },
  ];
  return (
    <LessonBottomBar testId="reading-step-bottom-bar" look="spread">
      {controls.map((control) => (
        <ReadingControlButton key={control.testId} {...control} />
      ))}
    </LessonBottomBar>
  );
}
