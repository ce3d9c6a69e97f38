/*
 * Shows the verdict on one answer in a session. The `correct` flag decides the colour class, the
 * symbol and the title, and whether the right answer is spelled out. The card keeps no state and
 * draws just what it is given.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { IsolatedPart } from '../../../../../core/widgets/isolated-part';
import * as ReviewIcons from '../daily-review-icons';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

export interface AnswerExplanationCardProps {
  correct: boolean;
  /**
   * Shown just after a wrong pick; it is passed both inside the sentence and as the part to
   * isolate, so the two must be the same text.
   */
  answer: string;
  /**
   * An empty string leaves the paragraph out altogether.
   */
  explanation: string;
}

/** Right or wrong, the answer after a wrong pick, and where the item comes from. */
export function AnswerExplanationCard({
  correct,
  answer,
  explanation,
}: AnswerExplanationCardProps) {
  const t = useText().of(learningText);
  return (
    <section
      className={
        correct ? 'review-verdict review-verdict--right' : 'review-verdict review-verdict--wrong'
      }
      data-testid="review-answer-card"
    >
      <div className="review-verdict__title">
        <MaterialSymbol svg={correct ? ReviewIcons.checkCircle : ReviewIcons.cancel} size={22} />
        <span>{t(correct ? 'review_answer_correct' : 'review_reinforce')}</span>
      </div>
      {correct ? null : (
        <p className="review-verdict__answer" data-testid="review-correct-answer">
          <IsolatedPart text={t('grammar_correct_answer', { answer })} part={answer} />
        </p>
      )}
      {explanation !== '' ? (
        <p className="review-verdict__explanation" data-testid="review-explanation" dir="auto">
          {explanation}
        </p>
      ) : null}
    </section>
  );
}
