import * as LessonIcons from '../lesson-icons';
import { WordStepBottomBar } from '../word-step-bottom-bar';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface WordLearningBottomBarProps {
  canGoPrevious: boolean;
  canGoNext: boolean;
  mastered: boolean;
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
    <WordStepBottomBar
      testId="word-learning-bottom-bar"
      masterKey="start-flow-master-current-word"
      saveKey="start-flow-save-current-word"
      masterColor="#98AAA4"
      previous={{
        label: label('上一词', 'Previous'),
        icon: LessonIcons.skipPrevious,
        enabled: props.canGoPrevious,
        onTap: props.onPrevious,
      }}
      extra={{
        label: label('详解', 'Details'),
        icon: LessonIcons.menuBook,
        enabled: true,
        onTap: props.onOpenDetails,
      }}
      next={{
        label: label('下一词', 'Next'),
        icon: LessonIcons.skipNext,
        enabled: props.canGoNext,
        onTap: props.onNext,
      }}
      mastered={props.mastered}
      saved={props.saved}
      onToggleMastery={props.onToggleMastery}
      onToggleSaved={props.onToggleSaved}
    />
  );
}
