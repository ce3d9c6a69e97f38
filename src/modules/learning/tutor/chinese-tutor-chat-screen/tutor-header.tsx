/*
 * Draws the top bar of the tutor page: an optional back button, the titles, and two labelled icon
 * buttons. The report and history taps go to callbacks from the parent, while going back is
 * handled here through the page route. Nothing is stored between renders.
 */
import { useContext } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';
import { pageFrameText } from '../../../../core/pages/page-frame-texts';
import { PageRouteContext } from '../../../../platform/ui/page-route-context';
import { FittedLabel } from '../../../../core/widgets/fitted-label';
import * as TutorIcons from './tutor-icons';
import { tutorText } from './tutor-screen-texts';

export interface TutorHeaderProps {
  onReport(): void;
  onHistory(): void;
}

/**
 * The label serves twice: with its soft hyphens for the two-line visible text, and stripped of
 * them for the accessible name. The German report label is thus announced as the single word
 * "Gesprächsbericht", wherever it breaks on screen.
 */
function TutorHeaderAction(props: {
  icon: string;
  label: string;
  testId: string;
  onClick(): void;
}) {
  return (
    <button
      type="button"
      className="tutor-header-action"
      // A soft hyphen marks where the shown label may break; the spoken name has none.
      aria-label={props.label.replaceAll('\u00ad', '')}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <MaterialSymbol svg={props.icon} size={22} />
      <FittedLabel className="tutor-header-action__label" text={props.label} lines={2} />
    </button>
  );
}

/** The title block and the report and history actions, which always act. */
export function TutorHeader({ onReport, onHistory }: TutorHeaderProps) {
  const { locale } = useText();
  // The context is null when no page route surrounds the header. The null check must stay ahead of
  // canPop, and because canClose is true only with a route, the back button's handler can use it
  // directly.
  const route = useContext(PageRouteContext);
  // Pushed over another screen (the paged book), the page needs a way back.
  const canClose = route !== null && route.navigator.canPop();
  // canPop is asked during rendering, so the back button appears or disappears only when the
  // header renders again.
  return (
    <header className="tutor-header">
      {canClose && (
        <button
          type="button"
          className="tutor-icon-button"
          aria-label={pageFrameText(locale, 'page_back')}
          data-testid="tutor-back"
          onClick={() => route.pop()}
        >
          <MaterialSymbol svg={TutorIcons.arrowBack} size={24} />
        </button>
      )}
      <div className="tutor-header__titles">
        <h1 className="tutor-header__title">{learningText(locale, 'ai_title')}</h1>
        <p className="tutor-header__subtitle">{tutorText(locale, 'headerSubtitle')}</p>
      </div>
      <TutorHeaderAction
        icon={TutorIcons.analytics}
        label={tutorText(locale, 'reportAction')}
        testId="tutor-report"
        onClick={onReport}
      />
      <TutorHeaderAction
        icon={TutorIcons.history}
        label={tutorText(locale, 'historyAction')}
        testId="tutor-history"
        onClick={onHistory}
      />
    </header>
  );
}
