import type { AppServices } from '../../../core/app-services';
import type { Clock } from '../../../platform/clock/types';
import type { JsonObject } from '../../../core/records/json-object';
import { formatLearningTime } from '../../../core/records/learning-time';
import { decodeMap } from '../../../core/records/record-readers';
import { _map } from './discover-loose-readers';
import { LearningRecordsContext } from './learning-progress-store/learning-records-context';

/** The base key of the course records; every learner has their own copy of it. */
export const DISCOVER_PROGRESS_BASE_KEY = 'brelvanta_discover_course_progress_v1';

/** One course's record: position, score, times, and the keys its course screen adds. */
export type DiscoverCourseProgress = JsonObject;

export interface SaveCourseProgressArgs {
  courseId: string;
  completed: boolean;
  correct: number;
  currentIndex: number;
  total: number;
  /** Keys of the course's own; the fixed fields win over keys of the same name. */
  extra?: JsonObject;
}

export interface DiscoverLearningProgressStoreOptions {
  /** The clock of "now"; the device's clock when none is given. */
  clock?: Clock;
}

/**
 * The progress of each discover course, per learner, in one preference record that maps a course
 * id to its record. The store holds no state: every instance reads and writes the same record.
 * Each write reads the map and writes it back with nothing awaited in between, so overlapping
 * writes of different courses never lose each other's change.
 */
export class DiscoverLearningProgressStore {
  private readonly _clock: Clock;
  private readonly _records: LearningRecordsContext;

  constructor(services: AppServices, options: DiscoverLearningProgressStoreOptions = {}) {
    this._records = LearningRecordsContext.of(services);
    this._clock = { now: () => (options.clock ?? services.platform.clock).now() };
  }

  /** The key of whoever is signed in at the moment of the call. */
  get _progressKey(): string {
    return this._records.key(DISCOVER_PROGRESS_BASE_KEY);
  }

  /** Every stored entry by course id, as stored: an entry need not be an object. */
  async allProgress(): Promise<Record<string, unknown>> {
    return decodeMap(this._records.preferences.getString(this._progressKey));
  }

  async progressFor(courseId: string): Promise<DiscoverCourseProgress> {
    return _map((await this.allProgress())[courseId]);
  }

  async markOpened(courseId: string): Promise<void> {
    if (courseId.trim() === '') return;
    const key = this._progressKey;
    const progress = decodeMap(this._records.preferences.getString(key));
    const record = _map(progress[courseId]);
    const now = this._now();
    record.courseId = courseId;
    record.openedAt = record.openedAt ?? now;
    record.lastOpenedAt = now;
    record.updatedAt = now;
    progress[courseId] = record;
    await this._records.write(key, progress);
  }

  async saveCourseProgress(args: SaveCourseProgressArgs): Promise<void> {
    const { courseId, completed } = args;
    const key = this._progressKey;
    const progress = decodeMap(this._records.preferences.getString(key));
    const old = _map(progress[courseId]);
    const now = this._now();
    const total = args.total > 0 ? Math.trunc(args.total) : 0;
    const currentIndex = Math.min(Math.max(Math.trunc(args.currentIndex), 0), total);
    const fraction = total > 0 ? Math.min(Math.max(currentIndex / total, 0), 1) : 0;
    progress[courseId] = {
      ...old,
      ...(args.extra ?? {}),
      courseId,
      currentIndex,
      total,
      correct: args.correct > 0 ? Math.trunc(args.correct) : 0,
      progress: completed ? 1 : fraction,
      completed,
      openedAt: old.openedAt ?? now,
      lastOpenedAt: now,
      updatedAt: now,
    };
    await this._records.write(key, progress);
  }

  private _now(): string {
    return formatLearningTime(this._clock.now());
  }
}
