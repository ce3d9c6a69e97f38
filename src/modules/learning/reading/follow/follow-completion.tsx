import { useText } from '../../../../core/locales/use-text';
import type { FollowAverages } from './follow-model';
import { followText } from './follow-text';
import { FollowMetrics } from './follow-metric';

/**
 * The dialog once every sentence has a score, or the last one is passed: the averages of the
 * sentences scored (none when nothing was scored), back to reading or done.
 */
export function FollowCompletionDialog({
  averages,
  onBack,
  onDone,
}: {
  averages: FollowAverages | null;
  onBack: () => void;
  onDone: () => void;
}) {
  const { locale } = useText();
  // The score sits where the line names it, so a language may put it first or last.
  const [before, after = ''] = followText(locale, 'sessionScore').split('@score');
  return (
    <div className="follow-completion" data-testid="reading-follow-completion">
      <span className="follow-completion__icon" aria-hidden>
        🎉
      </span>
      <h2 className="follow-completion__title">{followText(locale, 'doneTitle')}</h2>
      {averages ? (
        <>
          <p className="follow-completion__score" data-testid="reading-follow-completion-score">
            {before}
            <strong>{followText(locale, 'points', { score: averages.score })}</strong>
            {after}
          </p>
          <FollowMetrics {...averages} />
        </>
      ) : null}
      <div className="follow-completion__actions">
        <button type="button" className="follow-text-button" onClick={onBack}>
          {followText(locale, 'back')}
        </button>
        <button type="button" className="follow-filled-button" onClick={onDone}>
          {followText(locale, 'done')}
        </button>
      </div>
    </div>
  );
}
