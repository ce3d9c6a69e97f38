import { LessonBottomBar } from './lesson-bottom-bar';
import * as LessonIcons from './lesson-icons';
import { useText } from '../../../core/locales/use-text';
import { homeLearningLabel } from '../../../core/locales/home-learning-text';
import { WordBottomAction } from './word-bottom-action';

/** An action of a word step's bar that is not the word's own master and save. */
export interface WordStepBarAction {
  /** The view key. */
  key?: string;
  label: string;
  /** SVG text of the symbol. */
  icon: string;
  enabled: boolean;
  onTap: () => void;
}

export interface WordStepBottomBarProps {
  testId: string;
  /** The view keys of the master and save actions. */
  masterKey: string;
  saveKey: string;
  /** The master symbol's colour while the word is not mastered. */
  masterColor: string;
  previous: WordStepBarAction;
  /** The action between save and next: the word's details, or a question's explanation. */
  extra: WordStepBarAction;
  next: WordStepBarAction;
  mastered: boolean;
  saved: boolean;
  onToggleMastery: () => void;
  onToggleSaved: () => void;
}

function _plain(action: WordStepBarAction) {
  return (
    <WordBottomAction
      actionKey={action.key}
      label={action.label}
      icon={action.icon}
      enabled={action.enabled}
      active={false}
      onTap={action.onTap}
    />
  );
}

/**
 * The bar under the preview and the quiz steps: previous, master, save, one step's own action
 * and next, each a symbol in a raised box over its label.
 */
export function WordStepBottomBar(props: WordStepBottomBarProps) {
  const label = useText().of(homeLearningLabel);
  return (
    <LessonBottomBar testId={props.testId} look="boxed">
      {_plain(props.previous)}
      <WordBottomAction
        actionKey={props.masterKey}
        label={props.mastered ? label('已掌握', 'Mastered') : label('掌握', 'Master')}
        icon={LessonIcons.verified}
        enabled
        active={props.mastered}
        inactiveColor={props.masterColor}
        onTap={props.onToggleMastery}
      />
      <WordBottomAction
        actionKey={props.saveKey}
        label={props.saved ? label('已收藏', 'Saved') : label('收藏', 'Save')}
        icon={props.saved ? LessonIcons.starFill : LessonIcons.star}
        enabled
        active={props.saved}
        onTap={props.onToggleSaved}
      />
      {_plain(props.extra)}
      {_plain(props.next)}
    </LessonBottomBar>
  );
}
