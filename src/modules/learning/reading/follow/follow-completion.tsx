import type { FollowAverages } from './follow-model';
import { FollowMetrics } from './follow-metric';

/** The dialog once every sentence has a score: the averages, back to reading or done. */
export function FollowCompletionDialog({
  averages,
  onBack,
  onDone,
}: {
  averages: FollowAverages;
  onBack: () => void;
  onDone: () => void;
}) {
  return (
    <div className="follow-completion" data-testid="reading-follow-completion">
      <span className="follow-completion__icon" aria-hidden>
        🎉
      </span>
      <h2 className="follow-completion__title">太棒了，全部朗读完毕！</h2>
      <p className="follow-completion__score">
        本次朗读评分：<strong>{averages.score}分</strong>
      </p>
      <FollowMetrics {...averages} />
      <div className="follow-completion__actions">
        <button type="button" className="follow-text-button" onClick={onBack}>
          返回
        </button>
        <button type="button" className="follow-filled-button" onClick={onDone}>
          完成
        </button>
      </div>
    </div>
  );
}
