/*
 * Draws the report of a finished run purely from its props and hands both follow-up actions back
 * to the caller. Two independent flags steer it: the strength of the score picks the badge and the
 * praise, and a failed recording changes the closing note. A strong run can therefore carry the
 * failure note as well.
 */
import { Fragment } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { AppButton } from '../../../../../core/widgets/app-button';
import * as GrammarIcons from '../grammar-icons';
import { wholePercent } from '../grammar-point-rules';
import { WhiteCard } from '../white-card';
import type { GrammarPracticeScore } from './grammar-practice-flow';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

/**
 * The score, the right answers and the total have to come from the same run: they are shown side
 * by side and not checked against each other, so mixed values would give a percentage that
 * contradicts the fraction.
 */
export interface PracticeResultProps {
  score: GrammarPracticeScore;
  correct: number;
  total: number;
  /**
   * Leaves the badge and the figures as they are, since those describe the answers and not the
   * storage.
   */
  recordFailed: boolean;
  onBack: () => void;
  onAgain: () => void;
}

/** The report of a run: how it went, the three numbers, whether it was kept, and what next. */
export function PracticeResult({
  score,
  correct,
  total,
  recordFailed,
  onBack,
  onAgain,
}: PracticeResultProps) {
  const t = useText().of(learningText);
  // A run that could not be kept must not claim that its mistakes are waiting in the review.
  const message = score.strong
    ? t('grammar_strong_result')
    : recordFailed
      ? null
      : t('grammar_review_result');
  // Each entry is an id, a value and a label. The id serves as React key and as part of the test
  // id, so it must stay unique. A run with 4 of 5 right shows 4/5 and 1 to review.
  const metrics: Array<[string, string, string]> = [
    ['accuracy', `${wholePercent(score.accuracy)}%`, t('grammar_accuracy')],
    ['correct', `${correct}/${total}`, t('grammar_correct')],
    ['review', String(score.toReview), t('grammar_review_count')],
  ];
  // With 3 of 4 right and a failed recording the message is null, so its paragraph disappears and
  // the note alone explains. A divider precedes each figure but the first, giving two for three
  // figures.
  return (
    <div className="grammar-page__body grammar-result" data-testid="grammar-result">
      <div
        className={`grammar-result__badge grammar-result__badge--${score.strong ? 'strong' : 'weak'}`}
        data-testid="grammar-result-badge"
        data-strong={score.strong}
      >
        <MaterialSymbol svg={score.strong ? GrammarIcons.trophy : GrammarIcons.wand} size={44} />
      </div>
      <h2 className="grammar-result__title">{t('grammar_done')}</h2>
      {message ? <p className="grammar-result__message">{message}</p> : null}
      <WhiteCard className="grammar-result__metrics" padding={14}>
        {metrics.map(([id, value, label], index) => (
          <Fragment key={id}>
            {index > 0 ? <span className="grammar-result__divider" aria-hidden="true" /> : null}
            <div className="grammar-result__metric" data-testid={`grammar-result-${id}`}>
              <span className="grammar-result__value">{value}</span>
              <span className="grammar-result__label">{label}</span>
            </div>
          </Fragment>
        ))}
      </WhiteCard>
      <p
        className={
          recordFailed
            ? 'grammar-result__note grammar-result__note--failed'
            : 'grammar-result__note'
        }
        data-testid="grammar-result-note"
      >
        <MaterialSymbol svg={GrammarIcons.calendarMonth} size={20} />
        {t(recordFailed ? 'grammar_record_failed' : 'grammar_saved_notice')}
      </p>
      <AppButton onClick={onBack} data-testid="grammar-back-cards">
        {t('grammar_back_cards')}
      </AppButton>
      <AppButton variant="outlined" onClick={onAgain} data-testid="grammar-practice-again">
        <MaterialSymbol svg={GrammarIcons.refresh} size={20} />
        {t('practice_again')}
      </AppButton>
    </div>
  );
}
