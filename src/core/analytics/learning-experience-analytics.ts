import { appServices, type AppServices } from '../app-services';
import { formatLearningTime, parseLearningTime } from '../records/learning-time';
import type { PlatformServices } from '../../platform';
import type { Clock } from '../../platform/clock/types';
import type { PreferenceStore } from '../../platform/preferences/types';
import { debugLog } from '../debug-log';
import { _safeIdentifier, _safeLocale } from './milestone-cleaning';

/** The caller's learning event queue (`LearningContentRepository.track`). */
export type MilestoneTrack = (eventType: string, payload: Record<string, unknown>) => void;

const RECENT_EVENTS_KEY = 'brelvanta_metrics_recent_events_v1';
const FIRST_PRACTICE_COMPLETED_KEY = 'brelvanta_metrics_first_practice_completed_v1';
const FIRST_PRACTICE_STARTED_KEY = 'brelvanta_metrics_first_practice_started_v1';
const AI_FIRST_MESSAGE_SENT_KEY = 'brelvanta_metrics_ai_first_message_sent_v1';
const COMPLETED_COURSES_KEY = 'brelvanta_metrics_completed_courses_v1';
const LAST_LEARNING_DAY_KEY = 'brelvanta_metrics_last_learning_day_v1';

const RECENT_EVENTS_LIMIT = 120;
const COMPLETED_COURSES_LIMIT = 300;
const FIRST_PRACTICE_MAX_MS = 604_800_000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The learner's milestones: practices, reviews (and a review on the day after learning), courses
 * and the first tutor message. Each is kept in a short list on the phone and handed to the
 * caller's event queue. Everything lives in the preference store and is shared by every learner
 * of the device.
 */
export class LearningExperienceAnalytics {
  static get instance(): LearningExperienceAnalytics {
    return LearningExperienceAnalytics.of(appServices());
  }

  /** The one of a services root. */
  static of(services: AppServices): LearningExperienceAnalytics {
    return services.shared(
      LearningExperienceAnalytics,
      (services) => new LearningExperienceAnalytics(undefined, () => services.platform),
    );
  }

  /**
   * @param clock the source of "now"; the device's clock, read at each use, when absent.
   * @param device the preference store and clock, read at each use.
   */
  constructor(
    private readonly _clock: Clock | undefined,
    private readonly _device: () => Pick<PlatformServices, 'preferences' | 'clock'>,
  ) {}

  async practiceCompleted(track: MilestoneTrack, localeTag: string, source: string): Promise<void> {
    const prefs = this._device().preferences;
    const now = this._now();
    const payload = { source: _safeIdentifier(source, 'practice'), locale: _safeLocale(localeTag) };
    await this._record(prefs, track, 'PRACTICE_COMPLETED', now, payload);
    if (prefs.getBool(FIRST_PRACTICE_COMPLETED_KEY) !== true) {
      const started = parseLearningTime(prefs.getString(FIRST_PRACTICE_STARTED_KEY));
      const elapsed = started ? now.getTime() - started.getTime() : 0;
      const durationMs = Math.min(FIRST_PRACTICE_MAX_MS, Math.max(0, Math.trunc(elapsed)));
      await this._record(prefs, track, 'FIRST_PRACTICE_COMPLETED', now, { ...payload, durationMs });
      await prefs.setBool(FIRST_PRACTICE_COMPLETED_KEY, true);
      await prefs.remove(FIRST_PRACTICE_STARTED_KEY);
    }
    await _setLastLearningDay(prefs, now);
  }

  async reviewCompleted(track: MilestoneTrack, localeTag: string): Promise<void> {
    const prefs = this._device().preferences;
    const now = this._now();
    const lastDay = parseLearningTime(prefs.getString(LAST_LEARNING_DAY_KEY));
    const payload = { source: 'daily_review', locale: _safeLocale(localeTag) };
    await this._record(prefs, track, 'REVIEW_COMPLETED', now, payload);
    if (lastDay && _calendarDayDifference(lastDay, now) === 1) {
      await this._record(prefs, track, 'NEXT_DAY_REVIEW_COMPLETED', now, payload);
    }
    await _setLastLearningDay(prefs, now);
  }

  async courseCompleted(
    courseId: string,
    track: MilestoneTrack,
    localeTag: string,
    source: string,
  ): Promise<void> {
    const prefs = this._device().preferences;
    const id = _safeIdentifier(courseId, 'course');
    const completed = prefs.getStringList(COMPLETED_COURSES_KEY) ?? [];
    if (completed.includes(id)) return;
    completed.push(id);
    await prefs.setStringList(
      COMPLETED_COURSES_KEY,
      completed.slice(Math.max(0, completed.length - COMPLETED_COURSES_LIMIT)),
    );
    const now = this._now();
    await this._record(prefs, track, 'COURSE_COMPLETED', now, {
      courseId: id,
      source: _safeIdentifier(source, 'course'),
      locale: _safeLocale(localeTag),
    });
    await _setLastLearningDay(prefs, now);
  }

  async aiFirstMessageSent(
    track: MilestoneTrack,
    localeTag: string,
    sceneId: string,
  ): Promise<void> {
    const prefs = this._device().preferences;
    if (prefs.getBool(AI_FIRST_MESSAGE_SENT_KEY) === true) return;
    const payload: Record<string, unknown> = { source: 'ai_chat', locale: _safeLocale(localeTag) };
    if (sceneId.trim() !== '') payload.sceneId = _safeIdentifier(sceneId, 'scene');
    await this._record(prefs, track, 'AI_FIRST_MESSAGE_SENT', this._now(), payload);
    await prefs.setBool(AI_FIRST_MESSAGE_SENT_KEY, true);
  }

  private _now(): Date {
    return (this._clock ?? this._device().clock).now();
  }

  /** Keeps the milestone in the recent list, then hands it to the event queue. */
  private async _record(
    prefs: PreferenceStore,
    track: MilestoneTrack,
    eventType: string,
    now: Date,
    payload: Record<string, unknown>,
  ): Promise<void> {
    const event = { eventType, occurredAt: now.toISOString(), ...payload };
    const events = _decodeEvents(prefs.getString(RECENT_EVENTS_KEY));
    events.push(event);
    const kept = events.slice(Math.max(0, events.length - RECENT_EVENTS_LIMIT));
    await prefs.setString(RECENT_EVENTS_KEY, JSON.stringify(kept));
    const { eventType: _type, ...sent } = event;
    try {
      track(eventType, sent);
    } catch (error) {
      debugLog(`Learning milestone dispatch deferred: ${String(error)}`);
    }
  }
}

/** The stored milestone list; anything unreadable counts as empty and is replaced on write. */
function _decodeEvents(text: string | null): Record<string, unknown>[] {
  if (text === null || text.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** Local midnight of the day of `moment`, as zone-less local time. */
function _setLastLearningDay(prefs: PreferenceStore, moment: Date): Promise<void> {
  const midnight = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  return prefs.setString(LAST_LEARNING_DAY_KEY, formatLearningTime(midnight));
}

/** Whole calendar days between two local dates; the hour and clock changes do not count. */
function _calendarDayDifference(earlier: Date, later: Date): number {
  const from = Date.UTC(earlier.getFullYear(), earlier.getMonth(), earlier.getDate());
  const to = Date.UTC(later.getFullYear(), later.getMonth(), later.getDate());
  return Math.round((to - from) / DAY_MS);
}
