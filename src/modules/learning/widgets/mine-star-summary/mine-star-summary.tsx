import { useEffect, useState } from 'react';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { LearningProgressStore } from '../../data/learning-progress-store';
import './mine-star-summary.css';

export interface MineStarSummaryProps {
  /** Where the balance is read; only its ledger total is used. */
  store: Pick<LearningProgressStore, 'starBalance'>;
}

/**
 * The stars the learner has earned, as one row of the profile's hero. The balance is read when
 * the row appears and again each time the ledger moves; until a read answers the row keeps the
 * number it shows (0 at first, and 0 when a read fails). An older read that answers after a
 * newer one started is dropped.
 */
export function MineStarSummary({ store }: MineStarSummaryProps) {
  const { locale } = useText();
  const [balance, setBalance] = useState(0);

  // The store given first is kept: a new configuration of the row reads nothing again.
  const [source] = useState(() => store);
  useEffect(() => {
    let generation = 0;
    let live = true;
    const read = () => {
      const current = ++generation;
      source.starBalance().then(
        (total) => {
          if (live && current === generation) setBalance(total);
        },
        () => {
          if (live && current === generation) setBalance(0);
        },
      );
    };
    read();
    const stop = LearningProgressStore.starRevision.subscribe(read);
    return () => {
      live = false;
      stop();
    };
  }, [source]);

  return (
    <div className="mine-star-summary" data-testid="mine-star-summary">
      <span className="mine-star-summary__inset" aria-hidden="true" />
      <div className="mine-star-summary__text">
        <span className="mine-star-summary__title">{learningText(locale, 'mine_stars')}</span>
        <span className="mine-star-summary__desc">{learningText(locale, 'mine_stars_desc')}</span>
      </div>
      <span
        className="mine-star-summary__balance"
        data-testid="mine-star-balance"
        role="img"
        aria-label={learningText(locale, 'mine_stars_accessibility', { count: balance })}
      >
        {balance}
      </span>
    </div>
  );
}
