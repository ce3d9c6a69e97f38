/*
 * Lays out three figures of the snapshot as a row of value and label pairs. Each figure is first
 * turned into display text in the current language, then one loop draws them all, so a new metric
 * needs only another entry in the list.
 */
import { Fragment } from 'react';
import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import { FittedLabel } from '../../../core/widgets/fitted-label';
import { dayCount } from '../profile-copy';
import type { MineProfileSnapshot } from './mine-profile-snapshot';

/** The streak, the saved words and the week's accuracy, side by side. */
export function ProfileMetrics({ snapshot }: { snapshot: MineProfileSnapshot }) {
  const { locale } = useText();
  // The order here is the order on screen. Each key also forms the test id, as in
  // mine-metric-streak, so renaming one breaks the tests. A divider goes before every entry but
  // the first: two for three metrics.
  const metrics = [
    {
      key: 'streak',
      value: dayCount(locale, snapshot.streakDays),
      label: learningText(locale, 'mine_streak'),
    },
    {
      key: 'saved-words',
      value: String(snapshot.savedWordCount),
      label: learningText(locale, 'mine_saved_words'),
    },
    {
      key: 'weekly-accuracy',
      value: `${snapshot.weeklyAccuracy}%`,
      label: learningText(locale, 'mine_weekly_accuracy'),
    },
  ];
  return (
    <section className="mine-card mine-metrics" data-testid="mine-profile-metrics">
      {metrics.map((metric, index) => (
        <Fragment key={metric.key}>
          {index > 0 ? <span className="mine-metrics__divider" aria-hidden="true" /> : null}
          <div className="mine-metric" data-testid={`mine-metric-${metric.key}`}>
            <FittedLabel className="mine-metric__value" text={metric.value} />
            <FittedLabel className="mine-metric__label" text={metric.label} lines={2} />
          </div>
        </Fragment>
      ))}
    </section>
  );
}
