/*
 * Renders from props alone and keeps no state: both taps go straight to the parent's callbacks,
 * and the parent reports progress by passing new props. The interface language comes from
 * `useText`, which supplies the wording of the title, of the next button and of the back button's
 * accessible label.
 */
import skipNext from '@material-symbols/svg-400/rounded/skip_next.svg?raw';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import { pageFrameText } from '../../../../core/pages/page-frame-texts';
import { AppBar } from '../../../../core/widgets/app-bar';
import { AppButton } from '../../../../core/widgets/app-button';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import * as LessonIcons from '../lesson-icons';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface StartFlowAppBarProps {
  reviewMode: boolean;
  /**
   * The sole switch for the button: when false it is disabled, whatever `openingNext` says.
   */
  nextEnabled: boolean;
  /**
   * Swaps the skip icon for a spinner and nothing more. It does not block taps, so a parent that
   * wants none while a lesson opens must also pass `nextEnabled` as false.
   */
  openingNext: boolean;
  onBack: () => void;
  onNextLesson: () => void;
}

/** The lesson page's top bar: back, "Learn" (or "Review") and "Next lesson". */
export function StartFlowAppBar(props: StartFlowAppBarProps) {
  const { locale } = useText();
  const label = useText().of(homeLearningLabel);
  return (
    <AppBar
      title={props.reviewMode ? label('复习', 'Review') : label('学习', 'Learn')}
      leading={
        <AppIconButton
          icon={LessonIcons.arrowBack}
          label={pageFrameText(locale, 'page_back')}
          onClick={props.onBack}
          data-testid="start-flow-page-back"
        />
      }
      actions={
        <AppButton
          variant="text"
          className="start-flow-next-lesson"
          data-testid="start-flow-next-lesson"
          disabled={!props.nextEnabled}
          onClick={props.onNextLesson}
        >
          {props.openingNext ? (
            <CircularProgress size={16} />
          ) : (
            <MaterialSymbol svg={skipNext} size={20} />
          )}
          <span>{label('下一课', 'Next lesson')}</span>
        </AppButton>
      }
    />
  );
}
