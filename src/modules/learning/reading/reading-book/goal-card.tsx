/*
 * Turns the day's goal data into a card with the minutes read, the goal, the number of texts read
 * and a progress bar. The goal comes from readingGoalMinutes rather than from a raw field, and the
 * same value is used for the label and the bar, so the two agree.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningCountText } from '../../../../core/locales/learning-count-text';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { asInt } from '../../../../core/records/record-readers';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import * as ReadingIcons from '../reading-icons';
import { readingGoalMinutes, type ReadingGoalData } from './reading-book-model';

/** Today's reading: minutes read against the daily goal, and the texts finished. */
export function GoalCard({ goal }: { goal: ReadingGoalData }) {
  const text = useText();
  const minutes = readingGoalMinutes(goal);
  // Shown as it is, even above the goal; only the bar is limited.
  const done = asInt(goal.completedMinutes);
  // A goal of 0 gives an empty bar instead of a division by zero. 15 of 20 minutes gives 0.75, and
  // 30 of 20 is held at 1 while the figure still reads 30.
  const fraction = minutes === 0 ? 0 : Math.min(1, Math.max(0, done / minutes));
  return (
    <section className="reading-goal-card" data-testid="reading-goal-card">
      <div className="reading-goal-card__top">
        <MaterialSymbol svg={ReadingIcons.menuBook} size={20} />
        <span className="reading-goal-card__today">
          {learningText(text.locale, 'reading_today')}
        </span>
        <span className="reading-goal-card__motto">
          {learningText(text.locale, 'reading_quality_motto')}
        </span>
      </div>
      <div className="reading-goal-card__figures">
        <span className="reading-goal-card__done" data-testid="reading-goal-done">
          {done}
        </span>
        <span className="reading-goal-card__goal">
          {learningText(text.locale, 'reading_goal_minutes', { goal: minutes })}
        </span>
        <span className="reading-goal-card__count" data-testid="reading-goal-count">
          {learningCountText(text.locale, 'reading_read_count', asInt(goal.readCount))}
        </span>
      </div>
      <LinearProgress value={fraction} />
    </section>
  );
}
