/** The daily plan editor's values: words per day, days to finish, and which of them plans. */
export interface DailyPlanValues {
  /** Words per day on the slider, 1..50. */
  readonly newWordsTarget: number;
  /** Days to finish the book on the slider, 1..365. */
  readonly completionDays: number;
  /** Whether the days to finish decide the words per day. */
  readonly planByDays: boolean;
}

export const dailyPlanWordsRange = { min: 1, max: 50 } as const;
export const dailyPlanDaysRange = { min: 1, max: 365 } as const;

const _clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The editor as it opens: from the dashboard's target and the words of the book still to learn. */
export function openingDailyPlan(currentTarget: number, remainingWords: number): DailyPlanValues {
  const newWordsTarget = _clamp(currentTarget, dailyPlanWordsRange.min, dailyPlanWordsRange.max);
  const completionDays =
    remainingWords === 0
      ? 1
      : _clamp(
          Math.ceil(remainingWords / newWordsTarget),
          dailyPlanDaysRange.min,
          dailyPlanDaysRange.max,
        );
  return { newWordsTarget, completionDays, planByDays: false };
}

/** The words per day that saving stores. */
export function resolvedDailyTarget(values: DailyPlanValues, remainingWords: number): number {
  if (!values.planByDays || remainingWords <= 0) return values.newWordsTarget;
  return _clamp(
    Math.ceil(remainingWords / values.completionDays),
    dailyPlanWordsRange.min,
    dailyPlanWordsRange.max,
  );
}

/** The days the book takes at the resolved target; 0 when nothing is left. */
export function estimatedDailyPlanDays(values: DailyPlanValues, remainingWords: number): number {
  if (remainingWords <= 0) return 0;
  return Math.ceil(remainingWords / resolvedDailyTarget(values, remainingWords));
}
