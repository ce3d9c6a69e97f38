/*
 * Draws the lesson tabs, the preview's segment buttons and the error card of the textbook page.
 * The parts keep no selection of their own: what is selected comes in as props and taps go out
 * through callbacks, so the look changes only when the parent passes new values. The tab strip and
 * the error card word their fixed labels in the interface language, while the segment button
 * receives its label ready-made.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppButton } from '../../../../core/widgets/app-button';
import { TapSurface } from '../../widgets/tap-surface';
import { lessonTabLabel, type LessonChoice } from './lesson-choices';
import * as TextbookIcons from './textbook-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/** The row of lesson tabs; the selected one bold green over a green bar. */
export function LessonTabStrip({
  choices,
  selectedIndex,
  onSelect,
}: {
  /**
   * The key of a tab includes its position, so two entries with the same book and lesson ids still
   * get distinct keys.
   */
  choices: readonly LessonChoice[];
  /**
   * Compared with each position; an index outside the list leaves every tab unselected.
   */
  selectedIndex: number;
  /**
   * Receives the position in choices, not a lesson id, and is also called for the tab already
   * selected.
   */
  onSelect: (index: number) => void;
}) {
  const text = useText();
  return (
    <div className="lesson-tab-strip" role="tablist" data-testid="lesson-preview-tabs">
      {choices.map((choice, index) => (
        <TapSurface
          key={`${choice.textbookId}|${choice.unitId}|${index}`}
          testId={`lesson-preview-tab-${index}`}
          className={`lesson-tab${index === selectedIndex ? ' lesson-tab--selected' : ''}`}
          style={{ borderRadius: 0 }}
          onTap={() => onSelect(index)}
        >
          <span aria-selected={index === selectedIndex} role="tab">
            {lessonTabLabel(choice, index, text.of(homeLearningLabel))}
          </span>
        </TapSurface>
      ))}
    </div>
  );
}

/** One of the preview's two segment buttons. */
export function LessonPreviewSegment({
  selected,
  icon,
  label,
  onTap,
  testId,
}: {
  /**
   * Sets both the highlight class and aria-pressed, so the look and the announced state stay in
   * step.
   */
  selected: boolean;
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`lesson-preview-segment${selected ? ' lesson-preview-segment--selected' : ''}`}
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
    >
      <MaterialSymbol svg={icon} size={20} />
      <span>{label}</span>
    </button>
  );
}

/** The page's error: the message and "Retry". */
export function LessonLoadErrorCard({
  message,
  onRetry,
}: {
  /**
   * Shown as it stands, so the caller must pass it already worded for the interface language.
   */
  message: string;
  onRetry: () => void;
}) {
  const text = useText();
  return (
    <div className="lesson-load-error-card" data-testid="lesson-preview-error">
      <MaterialSymbol svg={TextbookIcons.cloudOff} size={40} />
      <p className="lesson-load-error-card__message" data-testid="lesson-preview-error-text">
        {message}
      </p>
      <AppButton onClick={onRetry} data-testid="lesson-preview-retry">
        <MaterialSymbol svg={TextbookIcons.refresh} size={20} />
        <span>{text.of(homeLearningLabel)('重新加载', 'Retry')}</span>
      </AppButton>
    </div>
  );
}
