/*
 * Draws a row of one or two buttons from its props and holds no state. The parent decides whether
 * back exists, whether the primary action may be tapped and what it is called; taps return through
 * `onBack` and `onNext`.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppButton } from '../../../../core/widgets/app-button';
import * as LessonIcons from '../lesson-icons';
import { pageFrameText } from '../../../../core/pages/page-frame-texts';
import { useText } from '../../../../core/locales/use-text';

export interface StartFlowBottomBarProps {
  currentIndex: number;
  stepCount: number;
  /**
   * False removes the back button altogether, while a false `canAdvance` leaves the primary button
   * in place but disabled.
   */
  canGoBack: boolean;
  canAdvance: boolean;
  primaryLabel: string;
  onBack: () => void;
  onNext: () => void;
}

/** Back and the primary action under the completion step. */
export function StartFlowBottomBar(props: StartFlowBottomBarProps) {
  const { locale } = useText();
  // Chooses the icon only: with `stepCount` 5, index 4 shows a check and 0 to 3 an arrow. The
  // wording comes separately from `primaryLabel`, so the caller keeps the two in agreement.
  const last = props.currentIndex === props.stepCount - 1;
  return (
    <div className="start-flow-bottom-bar" data-testid="start-flow-bottom-bar">
      {props.canGoBack ? (
        <AppButton
          variant="outlined"
          className="start-flow-bottom-bar__back"
          aria-label={pageFrameText(locale, 'page_back')}
          data-testid="start-flow-back"
          onClick={props.onBack}
        >
          <MaterialSymbol svg={LessonIcons.arrowBack} size={22} />
        </AppButton>
      ) : null}
      <AppButton
        className="start-flow-bottom-bar__primary"
        data-testid="start-flow-primary"
        disabled={!props.canAdvance}
        onClick={props.onNext}
      >
        <MaterialSymbol svg={last ? LessonIcons.check : LessonIcons.arrowForward} size={20} />
        <span>{props.primaryLabel}</span>
      </AppButton>
    </div>
  );
}

/** The name the lesson page knows it by. */
export const _StartFlowBottomBar = StartFlowBottomBar;
