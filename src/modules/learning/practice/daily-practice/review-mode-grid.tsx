/*
 * Offers two practice modes as tappable cards, one for the smart plan and one for the recent
 * course. The grid turns the raw plan data into finished strings, and each card just lays out what
 * it is given. Taps go straight to the callbacks from the parent, so nothing here starts or loads
 * a session.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as PracticeIcons from './daily-practice-icons';
import { planFigures, recentSubtitle, tint } from './daily-practice-figures';
import { _int, _map } from './daily-practice-readers';
import { learningCountText } from '../../../../core/locales/learning-count-text';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

interface ReviewModeCardProps {
  title: string;
  subtitle: string;
  badge: string;
  icon: string;
  /**
   * One colour drives the whole card: the icon and badge take it as it is, the border and icon
   * tile take it through tint at 0.45 and 0.12.
   */
  color: string;
  onTap: () => void;
  testId: string;
}

function ReviewModeCard({
  title,
  subtitle,
  badge,
  icon,
  color,
  onTap,
  testId,
}: ReviewModeCardProps) {
  return (
    <button
      type="button"
      className="dp-mode-card"
      style={{ borderColor: tint(color, 0.45) }}
      onClick={onTap}
      data-testid={testId}
    >
      <span className="dp-mode-card__top">
        <span className="dp-tile" style={{ background: tint(color, 0.12) }}>
          <MaterialSymbol svg={icon} size={22} color={color} />
        </span>
        <span className="dp-mode-card__badge" style={{ color }}>
          {badge}
        </span>
      </span>
      <span className="dp-mode-card__title">{title}</span>
      <span className="dp-mode-card__subtitle">{subtitle}</span>
    </button>
  );
}

/** The two ways of practising: the smart mix and the recently learned words. */
export function ReviewModeGrid({
  smartPlan,
  recentCourse,
  onSmart,
  onRecent,
}: {
  /**
   * Both plans are typed unknown and reach the page through planFigures, recentSubtitle, _map and
   * _int. Reading a field directly would not compile and would skip those readers.
   */
  smartPlan: unknown;
  recentCourse: unknown;
  onSmart: () => void;
  onRecent: () => void;
}) {
  const text = useText();
  const t = text.of(learningText);
  // The smart badge counts questions, while the recent badge counts the course's words, so the two
  // numbers are in different units and should not be compared.
  const { questions } = planFigures(smartPlan);
  return (
    <section className="dp-modes">
      <h2 className="dp-section-title">{t('practice_smart')}</h2>
      <p className="dp-section-hint">{t('practice_mix_desc')}</p>
      <div className="dp-modes__grid">
        <ReviewModeCard
          title={t('practice_smart')}
          subtitle={t('practice_mix_short')}
          badge={learningCountText(text.locale, 'unit_questions', questions)}
          icon={PracticeIcons.starShine}
          color="#0A8562"
          onTap={onSmart}
          testId="daily-practice-mode-smart"
        />
        <ReviewModeCard
          title={t('practice_recent')}
          subtitle={recentSubtitle(text.locale, recentCourse)}
          badge={learningCountText(text.locale, 'unit_words', _int(_map(recentCourse).wordCount))}
          icon={PracticeIcons.shuffle}
          color="#E8795F"
          onTap={onRecent}
          testId="daily-practice-mode-recent"
        />
      </div>
    </section>
  );
}
