/*
 * Describes five actions as plain data and draws each with the same button component. The bar
 * keeps no state: the speed and the saved flag arrive as props, and a tap calls the matching
 * callback, after which the parent must pass new props for the highlight to move.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { LessonBottomBar } from '../lesson-bottom-bar';
import * as LessonIcons from '../lesson-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface WritingBottomActionProps {
  /**
   * Becomes the button's test id; the Save action has none and is found by its label.
   */
  actionKey?: string;
  /** SVG text of the symbol. */
  icon: string;
  label: string;
  active: boolean;
  /** The colour while not active; green by default. */
  color?: string;
  onTap: () => void;
}

/** A symbol over a one-line label; always tappable, highlighted while active. */
function WritingBottomAction(props: WritingBottomActionProps) {
  // The active colour overrides the action's own colour.
  const color = props.active ? '#00695C' : (props.color ?? '#00A983');
  return (
    <button
      type="button"
      className="writing-bottom-action"
      data-testid={props.actionKey}
      data-active={props.active ? 'true' : 'false'}
      onClick={props.onTap}
    >
      <MaterialSymbol svg={props.icon} size={24} color={color} />
      <span className="writing-bottom-action__label" style={{ color }}>
        {props.label}
      </span>
    </button>
  );
}

export interface WritingStepBottomBarProps {
  videoSpeed: number;
  saved: boolean;
  onUndo: () => void;
  onSetSpeed: (speed: number) => void;
  onMaster: () => void;
  onToggleSaved: () => void;
}

/** The writing step's bar: undo a stroke, the stroke video's speed, Master, and Save. */
export function WritingStepBottomBar(props: WritingStepBottomBarProps) {
  const label = useText().of(homeLearningLabel);
  // One decimal keeps keys and labels even: 1 gives "writing-speed-1.0" and "1.0x". The strict
  // comparison works because the writing step holds exactly 0.5 or 1.0; another value would
  // highlight neither button.
  const speed = (value: number, icon: string): WritingBottomActionProps => ({
    actionKey: `writing-speed-${value.toFixed(1)}`,
    icon,
    label: `${value.toFixed(1)}x`,
    active: props.videoSpeed === value,
    onTap: () => props.onSetSpeed(value),
  });
  // The order here is the order on the bar. It never changes between renders, so the index can
  // serve as the key below.
  const actions: WritingBottomActionProps[] = [
    {
      actionKey: 'handwriting-undo',
      icon: LessonIcons.undo,
      label: label('退一笔', 'Undo'),
      active: false,
      onTap: props.onUndo,
    },
    speed(1.0, LessonIcons.speed),
    speed(0.5, LessonIcons.slowMotion),
    {
      actionKey: 'writing-master',
      icon: LessonIcons.verified,
      label: label('掌握', 'Master'),
      active: false,
      color: '#8A9893',
      onTap: props.onMaster,
    },
    {
      icon: props.saved ? LessonIcons.starFill : LessonIcons.star,
      label: props.saved ? label('已收藏', 'Saved') : label('收藏', 'Save'),
      active: props.saved,
      onTap: props.onToggleSaved,
    },
  ];
  return (
    <LessonBottomBar testId="writing-step-bottom-bar" look="fill">
      {actions.map((action, index) => (
        <WritingBottomAction key={index} {...action} />
      ))}
    </LessonBottomBar>
  );
}
