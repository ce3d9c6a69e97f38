/*
 * Shows the learner's name above a row of word totals. The name comes from the auth service, while
 * the totals arrive as a prop of unknown shape and are read through _map and _int. The row is
 * built from the _stats table, which sets the order, label and colour of the cells.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { authOf } from '../../../auth/auth-services';
import { Fragment } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as PracticeIcons from './daily-practice-icons';
import { learnerName } from './daily-practice-figures';
import { _int, _map } from './daily-practice-readers';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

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
  // Purely visual, so it is hidden from screen readers, which go from one figure to the next.
  return <span className="dp-stat-divider" aria-hidden="true" />;
}

/**
 * Each key does three jobs: it names the field read from totals, identifies the React fragment and
 * ends the cell's test id, as in "daily-practice-total-due". Renaming one changes which field is
 * read. A divider goes before each cell but the first, so three entries give two dividers, and a
 * new entry brings its own.
 */
const _stats = [
  { key: 'due', label: 'practice_due_words', color: '#E8795F' },
  { key: 'weak', label: 'practice_weak_words', color: '#E7A126' },
  { key: 'mastered', label: 'practice_mastered_words', color: '#0A8562' },
] as const;

/** Who is practising, and how many of their words are due, weak and mastered. */
export function ReviewProfilePanel({ totals }: { totals: unknown }) {
  const text = useText();
  const t = text.of(learningText);
  const counts = _map(totals);
  // useAppServices is a hook, so this call must stay at the top level of the component, outside
  // conditions and loops.
  const auth = authOf(useAppServices());
  return (
    <section className="dp-card dp-profile" data-testid="daily-practice-profile">
      <div className="dp-profile__head">
        <span className="dp-profile__avatar">
          <MaterialSymbol svg={PracticeIcons.person} size={26} color="#ffffff" />
        </span>
        <div className="dp-profile__who">
          <strong className="dp-profile__name">{learnerName(auth)}</strong>
          <span className="dp-pill">{t('practice_profile_ready')}</span>
        </div>
      </div>
      <div className="dp-profile__stats">
        {_stats.map(({ key, label, color }, i) => (
          <Fragment key={key}>
            {i > 0 ? <ReviewDivider /> : null}
            <ReviewStatCell
              value={_int(counts[key])}
              label={t(label)}
              color={color}
              testId={`daily-practice-total-${key}`}
            />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
