import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as PracticeIcons from './daily-practice-icons';
import { _learnerName } from './daily-practice-figures';
import { _int, _map } from './daily-practice-readers';
import { usePracticeText } from './use-practice-text';

function ReviewStatCell({
  value,
  label,
  color,
  testId,
}: {
  value: number;
  label: string;
  color: string;
  testId: string;
}) {
  return (
    <div className="dp-stat" data-testid={testId}>
      <span className="dp-stat__value" style={{ color }}>
        {value}
      </span>
      <span className="dp-stat__label">{label}</span>
    </div>
  );
}

function ReviewDivider() {
  return <span className="dp-stat-divider" aria-hidden="true" />;
}

/** Who is practising, and how many of their words are due, weak and mastered. */
export function ReviewProfilePanel({ totals }: { totals: unknown }) {
  const t = usePracticeText();
  const counts = _map(totals);
  return (
    <section className="dp-card dp-profile" data-testid="daily-practice-profile">
      <div className="dp-profile__head">
        <span className="dp-profile__avatar">
          <MaterialSymbol svg={PracticeIcons.person} size={26} color="#ffffff" />
        </span>
        <div className="dp-profile__who">
          <strong className="dp-profile__name">{_learnerName()}</strong>
          <span className="dp-pill">{t('practice_profile_ready')}</span>
        </div>
      </div>
      <div className="dp-profile__stats">
        <ReviewStatCell
          value={_int(counts.due)}
          label={t('practice_due_words')}
          color="#E8795F"
          testId="daily-practice-total-due"
        />
        <ReviewDivider />
        <ReviewStatCell
          value={_int(counts.weak)}
          label={t('practice_weak_words')}
          color="#E7A126"
          testId="daily-practice-total-weak"
        />
        <ReviewDivider />
        <ReviewStatCell
          value={_int(counts.mastered)}
          label={t('practice_mastered_words')}
          color="#0A8562"
          testId="daily-practice-total-mastered"
        />
      </div>
    </section>
  );
}
