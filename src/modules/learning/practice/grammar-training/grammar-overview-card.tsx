/*
 * Draws the summary card from figures worked out elsewhere; it keeps no state and counts nothing
 * itself. The overview supplies the mastery fraction and the three counts, while the streak
 * arrives separately. All wording comes from the learning texts in the learner's language.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as GrammarIcons from './grammar-icons';
import { wholePercent, type GrammarOverview } from './grammar-point-rules';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';
import { takesSingular } from '../../../../core/locales/interface-text';

export interface GrammarOverviewCardProps {
  /**
   * The counts overlap and need not add up to the size of the library: a point can be both learned
   * and still to review, so four points may give 2 learned, 1 mastered and 3 to review.
   */
  overview: GrammarOverview;
  streak: number;
}

/** Overall mastery, the practice streak and the three counts, over every point of the library. */
export function GrammarOverviewCard({ overview, streak }: GrammarOverviewCardProps) {
  // The whole text object is kept because choosing the singular needs its locale as well as the
  // lookup.
  const text = useText();
  const t = text.of(learningText);
  // The number and the bar's width share this rounded value, so they cannot disagree: 0.375 shows
  // as 38% in both.
  const percent = wholePercent(overview.progress);
  return (
    <section className="grammar-overview" data-testid="grammar-overview">
      <div className="grammar-overview__top">
        <div>
          <p className="grammar-overview__label">{t('grammar_mastery')}</p>
          <p className="grammar-overview__percent" data-testid="grammar-overview-percent">
            {percent}%
          </p>
        </div>
        <p className="grammar-overview__streak" data-testid="grammar-streak">
          <MaterialSymbol svg={GrammarIcons.flame} size={18} />
          {t(takesSingular(text.locale, streak) ? 'grammar_streak_one' : 'grammar_streak', {
            days: streak,
          })}
        </p>
      </div>
      <div className="grammar-overview__track" aria-hidden="true">
        <div className="grammar-overview__fill" style={{ width: `${percent}%` }} />
      </div>
      <div className="grammar-overview__metrics">
        <OverviewMetric value={overview.learned} label={t('grammar_learned')} id="learned" />
        <OverviewDivider />
        <OverviewMetric value={overview.mastered} label={t('grammar_mastered')} id="mastered" />
        <OverviewDivider />
        <OverviewMetric value={overview.toReview} label={t('grammar_reinforce')} id="review" />
      </div>
    </section>
  );
}

/**
 * The id only forms the test id; the label is already translated by the caller.
 */
function OverviewMetric({ value, label, id }: { value: number; label: string; id: string }) {
  return (
    <div className="grammar-overview__metric" data-testid={`grammar-overview-${id}`}>
      <span className="grammar-overview__metric-value">{value}</span>
      <span className="grammar-overview__metric-label">{label}</span>
    </div>
  );
}

function OverviewDivider() {
  return <span className="grammar-overview__divider" aria-hidden="true" />;
}
