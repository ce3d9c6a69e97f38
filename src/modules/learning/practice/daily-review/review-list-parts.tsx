import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import * as ReviewIcons from './daily-review-icons';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

/** The first load: a spinner over what is being prepared. */
export function LoadingReviewPlan() {
  const t = useText().of(learningText);
  return (
    <div className="daily-review__loading" data-testid="review-loading">
      <CircularProgress label={t('review_loading')} />
      <p>{t('review_loading')}</p>
    </div>
  );
}

/** Why the review data could not be read. */
export function OfflineNotice({ message }: { message: string }) {
  return (
    <div className="daily-review__offline" role="alert" data-testid="review-offline-notice">
      <MaterialSymbol svg={ReviewIcons.cloudOff} size={20} />
      <span>{message}</span>
    </div>
  );
}

export interface ReviewVisibilityButtonProps {
  label: string;
  visible: boolean;
  onTap: () => void;
  'data-testid': string;
}

/** Shows whether a column of the list is visible; a tap shows it and hides the other. */
export function ReviewVisibilityButton({
  label,
  visible,
  onTap,
  'data-testid': testId,
}: ReviewVisibilityButtonProps) {
  return (
    <button
      type="button"
      className={
        visible ? 'review-visibility' : 'review-visibility review-visibility--hidden-column'
      }
      aria-pressed={visible}
      onClick={onTap}
      data-testid={testId}
    >
      <MaterialSymbol
        svg={visible ? ReviewIcons.visibility : ReviewIcons.visibilityOff}
        size={18}
      />
      <span>{label}</span>
    </button>
  );
}
