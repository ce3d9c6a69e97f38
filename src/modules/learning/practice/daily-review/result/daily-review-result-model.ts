/*
 * Turns a session's attempts into a summary and reports it on two separate paths. The completion
 * goes out synchronously as a tracked event and a log entry; the milestones follow asynchronously
 * through the analytics, which send their events back through the same repository. Each path has
 * its own flag, so the page may call both again freely.
 */
import {
  LearningExperienceAnalytics,
  type MilestoneTrack,
} from '../../../../../core/analytics/learning-experience-analytics';
import type { JsonObject } from '../../../../../core/records/json-object';
import { ModelLifetime } from '../../../../../core/state/model-lifetime';
import type { PageModel } from '../../../../../platform/ui/use-page-model';
import type { DailyReviewRepository } from '../daily-review-services';
import type { ReviewAttempt } from '../session/memory-rating';
import { summarizeAttempts, type DailyReviewSummary } from './daily-review-summary';

export interface DailyReviewResultModelOptions {
  attempts: readonly ReviewAttempt[];
  repository: Pick<DailyReviewRepository, 'track'>;
  /** Keeps the finished session in the learner's action history (the learning log). */
  remember: (action: string, payload: JsonObject) => Promise<void>;
  analytics: LearningExperienceAnalytics;
}

/**
 * The report of one session: it reports the completion when shown, and the review and practice
 * milestones once the first frame is up, each once however often the page draws.
 */
export class DailyReviewResultModel implements PageModel {
  readonly summary: DailyReviewSummary;
  private readonly _repository: Pick<DailyReviewRepository, 'track'>;
  private readonly _analytics: LearningExperienceAnalytics;
  private readonly _remember: DailyReviewResultModelOptions['remember'];
  private _reported = false;
  private _milestones = false;
  private readonly _life = new ModelLifetime();

  constructor(options: DailyReviewResultModelOptions) {
    // Worked out once here, so the page, the event and the log entry share the same figures.
    this.summary = summarizeAttempts(options.attempts);
    this._repository = options.repository;
    this._analytics = options.analytics;
    this._remember = options.remember;
  }

  reportCompletion(): void {
    if (this._reported) return;
    // Set before anything is sent, so a repeated call stops at the check above.
    this._reported = true;
    const { total, correct, accuracy } = this.summary;
    this._repository.track('DAILY_REVIEW_SESSION_COMPLETE', { total, correct, accuracy });
    // Not awaited, and a rejected write is swallowed: the report shows even if the log entry could
    // not be kept.
    void this._remember('DAILY_REVIEW_SESSION_COMPLETED', { score: accuracy }).catch(
      () => undefined,
    );
  }

  async recordExperienceMilestones(localeTag: string): Promise<void> {
    // Disposal is checked on entry; a run already under way goes on to its end.
    if (this._milestones || this._life.disposed) return;
    // Set before the first await, so a second call made while the first is still waiting returns
    // at once.
    this._milestones = true;
    const track: MilestoneTrack = (eventType, payload) =>
      this._repository.track(eventType, payload);
    const analytics = this._analytics;
    // Awaited in turn, so the review milestone is tracked ahead of the practice ones.
    await analytics.reviewCompleted(track, localeTag);
    await analytics.practiceCompleted(track, localeTag, 'daily_review');
  }

  dispose(): void {
    this._life.dispose();
  }
}
