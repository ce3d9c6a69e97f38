import type { JsonObject } from '../../../../core/records/json-object';

/**
 * The overview shown when the server cannot be reached: every count 0, and the plan's question
 * count and minutes present as 0, so the plan card shows 0 rather than its defaults.
 */
export function _unavailableOverview(): JsonObject {
  return {
    smartPlan: {
      estimatedMinutes: 0,
      questionCount: 0,
      targetWordCount: 0,
      dueCount: 0,
      weakCount: 0,
      recentCount: 0,
      newWordCount: 0,
    },
    recentCourse: {
      titleKey: 'practice_records_unavailable',
      subtitleKey: 'practice_records_unavailable_desc',
      wordCount: 0,
    },
    totals: { due: 0, weak: 0, recent: 0, mastered: 0 },
    courses: [],
  };
}
