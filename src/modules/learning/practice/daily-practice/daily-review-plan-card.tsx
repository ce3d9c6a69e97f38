/*
 * Draws the day's smart plan as a card with a length line, a progress bar, three word counts and a
 * start button. The raw plan passes once through `planFigures`, and every figure on the card comes
 * from that result. The card keeps no state of its own; a press on the button goes straight to
 * `onStart`.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppButton } from '../../../../core/widgets/app-button';
import * as PracticeIcons from './daily-practice-icons';
import { planFigures } from './daily-practice-figures';
import { PracticeBar } from './practice-bar';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';
import { FittedLabel } from '../../../../core/widgets/fitted-label';

/** A count of the plan ("Fällig 0"): on one line, a long label ("Pendientes 0") drawn smaller. */
function ReviewPlanChip({ label, testId }: { label: string; testId: string }) {
  return (
    <span className="dp-plan-chip" data-testid={testId}>
      <FittedLabel className="dp-plan-chip__label" text={label} />
    </span>
  );
}

/** Today's smart plan: its length, its mix of words and the button that starts it. */
export function DailyReviewPlanCard({
  smartPlan,
  onStart,
}: {
  /**
   * Handed over as the overview holds it, hence `unknown`: its fields are to be read through
   * `planFigures`, not directly.
   */
  smartPlan: unknown;
  /**
   * Runs on every press, as the button is never disabled here; holding back a second start is left
   * to the caller.
   */
  onStart: () => void;
}) {
  const text = useText();
  const t = text.of(learningText);
  // The fixture's plan gives 10 minutes, 20 questions and a bar at 0.5; after a failed load the
  // counts are 0 and the bar stands at 0.12.
  const plan = planFigures(smartPlan);
  return (
    <section className="dp-card dp-plan" data-testid="daily-practice-plan">
      <div className="dp-plan__head">
        <span className="dp-plan__icon">
          <MaterialSymbol svg={PracticeIcons.eventRepeat} size={26} color="#ffffff" />
        </span>
        <div>
          <h2 className="dp-plan__title">{t('practice_smart_today')}</h2>
          <p className="dp-plan__meta" data-testid="daily-practice-plan-meta">
            {t('practice_plan_meta', { minutes: plan.minutes, questions: plan.questions })}
          </p>
        </div>
      </div>
      <PracticeBar value={plan.progress} color="#0A8562" testId="daily-practice-plan-bar" />
      <div className="dp-plan__chips">
        <ReviewPlanChip
          label={t('practice_due_count', { count: plan.due })}
          testId="daily-practice-chip-due"
        />
        <ReviewPlanChip
          label={t('practice_weak_count', { count: plan.weak })}
          testId="daily-practice-chip-weak"
        />
        <ReviewPlanChip
          label={t('practice_new_count', { count: plan.fresh })}
          testId="daily-practice-chip-new"
        />
      </div>
      <AppButton className="dp-plan__start" onClick={onStart} data-testid="daily-practice-start">
        <MaterialSymbol svg={PracticeIcons.playArrow} size={22} />
        {t('practice_start')}
      </AppButton>
    </section>
  );
}
