import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LessonIcons from '../lesson-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface WritingBottomActionProps {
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
export function WritingBottomAction(props: WritingBottomActionProps) {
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
  return (
    <div className="writing-step-bottom-bar" data-testid="writing-step-bottom-bar">
      <WritingBottomAction
        actionKey="handwriting-undo"
        icon={LessonIcons.undo}
        label={label('退一笔', 'Undo')}
        active={false}
        onTap={props.onUndo}
      />
      <WritingBottomAction
        actionKey="writing-speed-1.0"
        icon={LessonIcons.speed}
        label="1.0x"
        active={props.videoSpeed === 1.0}
        onTap={() => props.onSetSpeed(1.0)}
      />
      <WritingBottomAction
        actionKey="writing-speed-0.5"
        icon={LessonIcons.slowMotion}
        label="0.5x"
        active={props.videoSpeed === 0.5}
        onTap={() => props.onSetSpeed(0.5)}
      />
      <WritingBottomAction
        actionKey="writing-master"
        icon={LessonIcons.verified}
        label={label('掌握', 'Master')}
        active={false}
        color="#8A9893"
        onTap={props.onMaster}
      />
      <WritingBottomAction
        icon={props.saved ? LessonIcons.starFill : LessonIcons.star}
        label={props.saved ? label('已收藏', 'Saved') : label('收藏', 'Save')}
        active={props.saved}
        onTap={props.onToggleSaved}
      />
    </div>
  );
}
