import type { HomeLabel } from '../../../../core/locales/learning-labels';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { parseLearningTime } from '../../../../core/records/learning-time';
import { asText } from '../../../../core/records/record-readers';
import { _activityKind, activityKindLabels, type ActivityKind } from './activity-kind';

/** What one row of the log says. */
export interface ActivityRowContent {
  kind: ActivityKind;
  /** The kind's label, after what the step was about when the payload names it. */
  heading: string;
  /** When it happened, read as local time; null when missing or unreadable. */
  occurredAt: Date | null;
  /** The score, or whether the answer was right; null when the payload holds neither. */
  result: string | null;
}

/**
 * The row of a remembered action in the interface language, through `label`; null for an
 * action the log leaves out.
 */
export function activityRowContent(entry: JsonObject, label: HomeLabel): ActivityRowContent | null {
  const kind = _activityKind(asText(entry.action));
  if (!kind) return null;
  const payload = isJsonObject(entry.payload) ? entry.payload : {};
  const kindLabel = label(...activityKindLabels[kind]);
  const subject = [payload.word, payload.title, payload.unitTitle].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  return {
    kind,
    heading: subject === undefined ? kindLabel : `${subject} · ${kindLabel}`,
    occurredAt: parseLearningTime(entry.occurredAt),
    result: _result(payload, label),
  };
}

function _result(payload: JsonObject, label: HomeLabel): string | null {
  if (typeof payload.score === 'number' && Number.isFinite(payload.score)) {
    return label('本次得分 @score', 'Score: @score', { score: String(payload.score) });
  }
  if (payload.correct === true) return label('回答正确', 'Correct answer');
  if (payload.correct === false) return label('继续加油，再试一次', 'Keep going, try again');
  return null;
}
