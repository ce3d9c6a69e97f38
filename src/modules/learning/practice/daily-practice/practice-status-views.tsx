/*
 * Holds the stateless cards that the daily practice screen puts around its plan: one in place of
 * the body before there is an overview, one above the figures when a load failed, and one closing
 * the page. Their wording comes from the learning texts in the interface language.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppButton } from '../../../../core/widgets/app-button';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import * as PracticeIcons from './daily-practice-icons';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

/** The first load: a card with a spinner over what is being built. */
export function PracticeLoadingState() {
  const text = useText();
  const t = text.of(learningText);
  return (
    <div className="dp-loading" data-testid="daily-practice-loading">
      <div className="dp-card dp-loading__card">
        <CircularProgress label={t('practice_loading_plan')} />
        <strong>{t('practice_loading_plan')}</strong>
        <p>{t('practice_loading_local_hint')}</p>
      </div>
    </div>
  );
}

/** Why the plan shows zeros: the failure's text, and a retry. */
export function PracticeUnavailableBanner({
  message,
  onRetry,
}: {
  /**
   * Has to be worded for the learner already, as it is placed unchanged in the first line of the
   * banner, before the note about the zeros.
   */
  message: string;
  /**
   * The screen hides the banner while it loads, so the button is gone until the retry has ended.
   */
  onRetry: () => void;
}) {
  const text = useText();
  const t = text.of(learningText);
  // The alert role has screen readers announce the banner as soon as it appears.
  return (
    <div className="dp-unavailable" role="alert" data-testid="daily-practice-unavailable">
      <MaterialSymbol svg={PracticeIcons.cloudOff} size={22} />
      <p className="dp-unavailable__text">{t('practice_unavailable_zero', { message })}</p>
      <AppButton variant="text" onClick={onRetry} data-testid="daily-practice-retry">
        {t('retry')}
      </AppButton>
    </div>
  );
}

/** A word on when a word counts as mastered. */
export function MasteryRuleCard() {
  const text = useText();
  const t = text.of(learningText);
  return (
    <section className="dp-card dp-mastery" data-testid="daily-practice-mastery-rule">
      <MaterialSymbol svg={PracticeIcons.psychology} size={26} color="#0A8562" />
      <div>
        <strong>{t('practice_mastery_truth')}</strong>
        <p>{t('practice_mastery_rule')}</p>
      </div>
    </section>
  );
}
