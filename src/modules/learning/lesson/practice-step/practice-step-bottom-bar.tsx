import { WordStepBottomBar } from '../word-step-bottom-bar';
import * as QuizIcons from '../quiz-card/quiz-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface PracticeStepBottomBarProps {
  canGoPrevious: boolean;
  /** The question shown was answered correctly. */
  completed: boolean;
  mastered: boolean;
  saved: boolean;
  onPrevious: () => void;
  onToggleMastery: () => void;
  onToggleSaved: () => void;
  onExplain: () => void;
  onNext: () => void;
}

/** Previous, master, save, explain and next under the quiz step. */
export function PracticeStepBottomBar(props: PracticeStepBottomBarProps) {
  const label = useText().of(homeLearningLabel);
  return (
    <WordStepBottomBar
      testId="practice-step-bottom-bar"
      masterKey="practice-master-current-word"
      saveKey="practice-save-word"
      masterColor="#9AA8A3"
      previous={{
        key: 'practice-previous-question',
        label: label('上一题', 'Previous'),
        icon: QuizIcons.skipPrevious,
        enabled: props.canGoPrevious,
        onTap: props.onPrevious,
      }}
      extra={{
        key: 'practice-hint',
        label: label('解析', 'Explain'),
        icon: QuizIcons.lightbulb,
        enabled: true,
        onTap: props.onExplain,
      }}
      next={{
        key: 'practice-next-question',
        label: label('下一题', 'Next'),
        icon: QuizIcons.skipNext,
        enabled: props.completed,
        onTap: props.onNext,
      }}
      mastered={props.mastered}
      saved={props.saved}
      onToggleMastery={props.onToggleMastery}
      onToggleSaved={props.onToggleSaved}
    />
  );
}
