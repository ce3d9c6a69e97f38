/*
 * Lays out the five actions under a quiz question from props alone. Presses go straight to the
 * caller's callbacks, and a label, icon or active mark follows the flags the caller passes back,
 * so nothing here has to be kept in step with the model. Moving back and moving on are gated by
 * flags, while master, save and explain stay enabled whatever the state of the question.
 */
import { WordBottomAction } from '../word-bottom-action';
import * as QuizIcons from '../quiz-card/quiz-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface PracticeStepBottomBarProps {
  canGoPrevious: boolean;
  /** The question shown was answered correctly. */
  completed: boolean;
  /**
   * Changes the label and the active mark but not the icon; the button stays enabled, so a second
   * press can take the mark back.
   */
  mastered: boolean;
  /**
   * Swaps the icon as well as the label: a filled star when saved, an outlined one otherwise.
   */
  saved: boolean;
  onPrevious: () => void;
  onToggleMastery: () => void;
  onToggleSaved: () => void;
  onExplain: () => void;
  /**
   * Its button is enabled only while `completed` is true, on the last question too.
   */
  onNext: () => void;
}

/** Previous, master, save, explain and next under the quiz step. */
export function PracticeStepBottomBar(props: PracticeStepBottomBarProps) {
  const label = useText().of(homeLearningLabel);
  return (
    <div className="practice-step-bottom-bar" data-testid="practice-step-bottom-bar">
      <WordBottomAction
        actionKey="practice-previous-question"
        label={label('上一题', 'Previous')}
        icon={QuizIcons.skipPrevious}
        enabled={props.canGoPrevious}
        active={false}
        onTap={props.onPrevious}
      />
      <WordBottomAction
        actionKey="practice-master-current-word"
        label={props.mastered ? label('已掌握', 'Mastered') : label('掌握', 'Master')}
        icon={QuizIcons.verified}
        enabled
        active={props.mastered}
        inactiveColor="#9AA8A3"
        onTap={props.onToggleMastery}
      />
      <WordBottomAction
        actionKey="practice-save-word"
        label={props.saved ? label('已收藏', 'Saved') : label('收藏', 'Save')}
        icon={props.saved ? QuizIcons.starFill : QuizIcons.star}
        enabled
        active={props.saved}
        onTap={props.onToggleSaved}
      />
      <WordBottomAction
        actionKey="practice-hint"
        label={label('解析', 'Explain')}
        icon={QuizIcons.lightbulb}
        enabled
        active={false}
        onTap={props.onExplain}
      />
      <WordBottomAction
        actionKey="practice-next-question"
        label={label('下一题', 'Next')}
        icon={QuizIcons.skipNext}
        enabled={props.completed}
        active={false}
        onTap={props.onNext}
      />
    </div>
  );
}

/** The name the lesson page knows it by. */
export const _PracticeStepBottomBar = PracticeStepBottomBar;
