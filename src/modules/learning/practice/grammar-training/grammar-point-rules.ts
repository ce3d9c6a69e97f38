import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import {
  learningDayOf,
  learningDayOfValue,
  shiftLearningDay,
} from '../../../../core/records/learning-time';
import { asDouble, asText } from '../../../../core/records/record-readers';

/** The level filter's value that stands for every level. */
export const ALL_LEVELS = '全部';
/** Where a point without a category is listed. */
export const DEFAULT_CATEGORY = '基础语法';

/** Grammar records by point id, as the progress store keeps them. */
export type GrammarProgress = Readonly<Record<string, unknown>>;

export type GrammarPointStatus = 'mastered' | 'learning' | 'reinforce';

/** The text key of each status. */
export const grammarStatusKeys: Readonly<Record<GrammarPointStatus, string>> = {
  mastered: 'grammar_mastered',
  learning: 'grammar_learning',
  reinforce: 'grammar_reinforce',
};

function _record(point: JsonObject, progress: GrammarProgress): JsonObject | undefined {
  const record = progress[asText(point.id)];
  return isJsonObject(record) ? record : undefined;
}

/**
 * How far a point is, 0 to 1: its answer accuracy once it has been practised at all. Attempts and
 * accuracy may be numbers or numeric texts; anything else counts as 0.
 */
export function _pointProgress(point: JsonObject, progress: GrammarProgress): number {
  const record = _record(point, progress);
  if (!record || asDouble(record.attempts) <= 0) return 0;
  return Math.min(Math.max(asDouble(record.accuracy), 0), 1);
}

/** Mastered is the store's verdict ("MASTERED"), never worked out here. */
export function _isMastered(point: JsonObject, progress: GrammarProgress): boolean {
  return _record(point, progress)?.state === 'MASTERED';
}

/** A fraction as a whole percent, halves up. */
export function wholePercent(fraction: number): number {
  return Math.round(fraction * 100);
}

export function pointStatus(progress: number, mastered: boolean): GrammarPointStatus {
  if (mastered) return 'mastered';
  return progress < 0.5 ? 'reinforce' : 'learning';
}

/** The level as its square shows it: "HSK3" → "3". */
export function levelMark(point: JsonObject): string {
  return asText(point.level).replace('HSK', '');
}

export function _visiblePoints(points: readonly JsonObject[], level: string): JsonObject[] {
  return level === ALL_LEVELS
    ? [...points]
    : points.filter((point) => asText(point.level) === level);
}

/** The filter's values: all levels first, then each level in the order it first occurs. */
export function pointLevelChoices(points: readonly JsonObject[]): string[] {
  return [ALL_LEVELS, ...new Set(points.map((point) => asText(point.level)))];
}

export interface GrammarCategorySection {
  category: string;
  points: JsonObject[];
}

/** The visible points by category, in the order each category first occurs; library order within. */
export function categorySections(points: readonly JsonObject[]): GrammarCategorySection[] {
  const sections = new Map<string, JsonObject[]>();
  for (const point of points) {
    // A blank category is as good as none: a section needs a heading.
    const category = asText(point.category).trim();
    const key = category === '' ? DEFAULT_CATEGORY : category;
    const list = sections.get(key) ?? [];
    list.push(point);
    sections.set(key, list);
  }
  return [...sections].map(([category, list]) => ({ category, points: list }));
}

export interface GrammarOverview {
  learned: number;
  mastered: number;
  toReview: number;
  /** The mean progress of all points, 0 when there are none. */
  progress: number;
}

export function _overview(
  points: readonly JsonObject[],
  progress: GrammarProgress,
): GrammarOverview {
  let mastered = 0;
  let learned = 0;
  let sum = 0;
  for (const point of points) {
    const value = _pointProgress(point, progress);
    if (_isMastered(point, progress)) mastered += 1;
    if (value > 0) learned += 1;
    sum += value;
  }
  return {
    learned,
    mastered,
    toReview: points.length - mastered,
    progress: points.length === 0 ? 0 : sum / points.length,
  };
}

/**
 * Days in a row with practice, counted back from today, or from yesterday when today has none
 * yet. Every record counts, also those of points the library no longer holds. Days are local
 * calendar dates.
 */
export function _practiceStreak(progress: GrammarProgress, today: Date): number {
  const days = new Set<string>();
  for (const record of Object.values(progress)) {
    if (!isJsonObject(record) || !Array.isArray(record.practiceDays)) continue;
    for (const value of record.practiceDays) {
      const day = learningDayOfValue(asText(value));
      if (day !== null) days.add(day);
    }
  }
  let day = days.has(learningDayOf(today)) ? today : shiftLearningDay(today, -1);
  let streak = 0;
  while (days.has(learningDayOf(day))) {
    streak += 1;
    day = shiftLearningDay(day, -1);
  }
  return streak;
}

export interface GrammarShortcuts {
  /** The point in progress to go on with; the library's first point when none is. */
  continuePoint: JsonObject | null;
  /** The weakest point not mastered; the continue point when every point is mastered. */
  weakPoint: JsonObject | null;
}

export function pointShortcuts(
  points: readonly JsonObject[],
  progress: GrammarProgress,
): GrammarShortcuts {
  const open = points
    .filter((point) => !_isMastered(point, progress))
    .map((point) => ({ point, value: _pointProgress(point, progress) }));
  const started = open.filter((entry) => entry.value >= 0.4).sort((a, b) => b.value - a.value);
  const continuePoint = started[0]?.point ?? points[0] ?? null;
  const weakest = [...open].sort((a, b) => a.value - b.value);
  return { continuePoint, weakPoint: weakest[0]?.point ?? continuePoint };
}
