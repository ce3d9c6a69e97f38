import { isJsonObject } from '../../../../core/records/json-object';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { DiscoverLearningProgressStore } from '../../data/discover-learning-progress-store';
import { _int } from '../../data/discover-loose-readers';
import type { LearningProgressStore } from '../../data/learning-progress-store';

export interface LearningDataServices {
  progressStore: Pick<LearningProgressStore, 'reviewStats' | 'reviewItems' | 'savedWords'>;
  discoverProgressStore: Pick<DiscoverLearningProgressStore, 'allProgress'>;
}

/** One figure of the page: its value as shown and the text key of its label. */
export interface LearningFigure {
  labelKey: string;
  value: string;
}

/**
 * The learner's own figures, read once from the records on the phone when the page opens:
 * discover courses started and completed, reviews due, saved reading words, and the week's
 * review statistics. Nothing is written or sent.
 */
export class LearningDataModel extends Controller {
  loading = true;
  private _stats: Readonly<Record<string, unknown>> = {};
  private _progress: Readonly<Record<string, unknown>> = {};
  private _dueReviews = 0;
  private _savedWords = 0;
  private readonly _life = new ModelLifetime();

  constructor(private readonly _services: LearningDataServices) {
    super();
  }

  /** Reads the four records; only the first call does anything. */
  async load(): Promise<void> {
    if (!this._life.begin()) return;
    const { progressStore, discoverProgressStore } = this._services;
    const stats = await progressStore.reviewStats();
    const due = await progressStore.reviewItems({ dueOnly: true });
    const words = await progressStore.savedWords();
    const progress = await discoverProgressStore.allProgress();
    if (this._life.disposed) return;
    this._stats = { ...stats };
    this._dueReviews = due.length;
    this._savedWords = words.length;
    this._progress = progress;
    this.loading = false;
    this.update();
  }

  /** The eight figures, in the order the page lays them out. */
  get figures(): LearningFigure[] {
    const records = Object.values(this._progress).filter(isJsonObject);
    const started = records.filter(
      (record) => record.openedAt !== undefined && record.openedAt !== null,
    );
    const completed = records.filter((record) => record.completed === true);
    const stat = (name: string) => String(_int(this._stats[name]));
    return [
      { labelKey: 'data_courses_started', value: String(started.length) },
      { labelKey: 'data_courses_completed', value: String(completed.length) },
      { labelKey: 'data_reviews_due', value: String(this._dueReviews) },
      { labelKey: 'data_reading_words', value: String(this._savedWords) },
      { labelKey: 'data_reviews_this_week', value: stat('reviewedThisWeek') },
      { labelKey: 'data_weekly_accuracy', value: `${stat('weeklyAccuracy')}%` },
      { labelKey: 'data_review_streak_days', value: stat('streakDays') },
      { labelKey: 'data_mastered_this_week', value: stat('masteredThisWeek') },
    ];
  }

  dispose(): void {
    this._life.dispose();
  }
}
