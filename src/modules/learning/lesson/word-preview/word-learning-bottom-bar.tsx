/*
 * Lays out five word actions without keeping any state: the props say what is possible and what is
 * set, and taps go back through the callbacks. Previous and next can be disabled, while the other
 * three stay enabled.
 */
import * as LessonIcons from '../lesson-icons';
import { WordBottomAction } from '../word-bottom-action';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * The parent owns the flags: a tap on master or save only calls its toggle, and the bar looks
 * different once new props arrive.
 */
export interface WordLearningBottomBarProps {
  /**
   * False greys the action out, and WordBottomAction then ignores its taps; canGoNext works the
   * same way.
   */
  canGoPrevious: boolean;
  canGoNext: boolean;
  /**
   * Turns the symbol from #98AAA4 to green and switches the label to its "Mastered" form.
   */
  mastered: boolean;
  /**
   * Changes the label and the icon; with no inactiveColor given, the symbol is green either way.
   */
  saved: boolean;
  onPrevious: () => void;
  onToggleMastery: () => void;
  onToggleSaved: () => void;
  onOpenDetails: () => void;
  onNext: () => void;
}

/** The preview step's bar: previous word, master, save, details, next word. */
export function WordLearningBottomBar(props: WordLearningBottomBarProps) {
  const label = useText().of(homeLearningLabel);
  return (
    <div className="word-learning-bottom-bar" data-testid="word-learning-bottom-bar">
      <WordBottomAction
        label={label('上一词', 'Previous')}
        icon={LessonIcons.skipPrevious}
        enabled={props.canGoPrevious}
        active={false}
        onTap={props.onPrevious}
      />
      <WordBottomAction
        actionKey="start-flow-master-current-word"
        label={props.mastered ? label('已掌握', 'Mastered') : label('掌握', 'Master')}
        icon={LessonIcons.verified}
        enabled
        active={props.mastered}
        inactiveColor="#98AAA4"
        onTap={props.onToggleMastery}
      />
      <WordBottomAction
        actionKey="start-flow-save-current-word"
        label={props.saved ? label('已收藏', 'Saved') : label('收藏', 'Save')}
        icon={props.saved ? LessonIcons.starFill : LessonIcons.star}
        enabled
        active={props.saved}
        onTap={props.onToggleSaved}
      />
      <WordBottomAction
        label={label('详解', 'Details')}
        icon={LessonIcons.menuBook}
        enabled
        active={false}
        onTap={props.onOpenDetails}
      />
      <WordBottomAction
        label={label('下一词', 'Next')}
        icon={LessonIcons.skipNext}
        enabled={props.canGoNext}
        active={false}
        onTap={props.onNext}
      />
    </div>
  );
}

/** The name the lesson page knows it by. */
export const _WordLearningBottomBar = WordLearningBottomBar;
