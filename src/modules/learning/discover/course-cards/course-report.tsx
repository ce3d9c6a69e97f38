/*
 * Draws the closing screen of a course from its props alone and keeps no state. CourseReport
 * settles the score line first, taking the caller's scoreText or a localized text filled with both
 * counts and the result of reportPercent. It then lays out the icon, title, score, note and
 * buttons, and leaves what a press does to the callbacks.
 */
import { roundHalfAwayFromZero } from '../../../../core/speech/pronunciation-alignment';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppButton } from '../../../../core/widgets/app-button';
import * as DiscoverIcons from '../discover-icons';
import './course-cards.css';

export interface CourseReportProps {
  title: string;
  correct: number;
  total: number;
  message: string;
  onRestart: () => void;
  /** Shown in place of the "correct/total · percent%" line. */
  scoreText?: string;
  /**
   * Needs onSecondary too: with either of them missing, the second button is not drawn.
   */
  secondaryLabel?: string;
  onSecondary?: () => void;
}

/** The share of right answers as a whole percentage, halves away from zero; 0 without items. */
export function reportPercent(correct: number, total: number): number {
  // With no items the division would give NaN, so zero is answered first. Otherwise 2 of 3 gives
  // 200 / 3 = 66.67, shown as 67, and 1 of 8 gives 12.5, shown as 13.
  return total === 0 ? 0 : roundHalfAwayFromZero((correct * 100) / total);
}

/** The end of a course: its score, a note, "Practice again" and an optional second way on. */
export function CourseReport({
  title,
  correct,
  total,
  message,
  onRestart,
  scoreText,
  secondaryLabel,
  onSecondary,
}: CourseReportProps) {
  const { locale } = useText();
  const score =
    scoreText ??
    learningText(locale, 'course_report_score', {
      correct,
      total,
      percent: reportPercent(correct, total),
    });
  return (
    <div className="discover-scroll">
      <section className="discover-card discover-report" data-testid="course-report">
        <MaterialSymbol className="discover-report__icon" svg={DiscoverIcons.verified} size={56} />
        <h2 className="discover-report__title">{title}</h2>
        <p className="discover-report__score" data-testid="course-report-score">
          {score}
        </p>
        <p className="discover-report__message">{message}</p>
        <AppButton
          className="discover-wide"
          onClick={onRestart}
          data-testid="course-report-restart"
        >
          <MaterialSymbol svg={DiscoverIcons.replay} size={20} />
          {learningText(locale, 'practice_again')}
        </AppButton>
        {secondaryLabel !== undefined && onSecondary ? (
          <AppButton
            variant="outlined"
            className="discover-wide"
            onClick={onSecondary}
            data-testid="course-report-secondary"
          >
            {secondaryLabel}
          </AppButton>
        ) : null}
      </section>
    </div>
  );
}
